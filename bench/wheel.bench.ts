// Frames per second of a 5 s prize-wheel spin while the page's script thread runs a busy loop, beside the
// same spin with an idle script thread. The frames are the compositor's, read from Chromium's trace.
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';
import { buildGallery, GALLERY } from './buildGallery';

const RUNS = 3;
const SPIN_MS = 5000;

type TraceEvent = { name: string; ts: number; ph: string };
type BenchWindow = Window & { wheelSpin?: { ended?: number } };

/** Frames drawn per second from the press of "Drehen" to the spin's end. */
async function measure(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Drehen', { exact: true }).waitFor();
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
  await page.getByText('Drehen', { exact: true }).click();
  await page.waitForFunction(() => (window as BenchWindow).wheelSpin?.ended !== undefined, undefined, { timeout: 20000, polling: 200 });
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await context.close();
  const frames = trace.traceEvents.filter((event) => event.name === 'DrawFrame').map((event) => event.ts).sort((a, b) => a - b);
  if (frames.length < 2) return 0;
  // Counted over the spin's own span, so the wait for the trace to start and stop does not dilute the rate.
  const first = frames[0];
  const inSpin = frames.filter((ts) => ts - first <= SPIN_MS * 1000);
  return inSpin.length / (SPIN_MS / 1000);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function wheelBench() {
  buildGallery();
  const server = await startDevServer({ webRoot: GALLERY });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const idle: number[] = [];
  const busy: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      idle.push(await measure(browser, `${server.url}/wheel-bench`));
      busy.push(await measure(browser, `${server.url}/wheel-bench?busy=1`));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const [idleFps, busyFps] = [median(idle), median(busy)];
  const fps = (value: number) => `${value.toFixed(1)} fps`.padStart(10);
  console.log(`  ${''.padEnd(44)} ${'busy'.padStart(10)} ${'idle'.padStart(10)} ${'ratio'.padStart(8)}`);
  console.log(`  ${`5 s spin (median of ${RUNS})`.padEnd(44)} ${fps(busyFps)} ${fps(idleFps)} ${(busyFps / idleFps).toFixed(2).padStart(8)}`);
  console.log('  goal: the busy script thread costs no frames (ratio at least 0.95)');
}
