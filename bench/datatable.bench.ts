// Loading and drawing one page of 100 rows with 8 columns in the kit's data table, from the data answer
// to the rows on screen, beside the same cells drawn as plain views and texts without the kit.
import { chromium, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';
import { buildGallery, GALLERY } from './buildGallery';

const RUNS = 9;
// The number in the last of the 100 rows of the first page; both pages draw it.
const LAST_ROW_TEXT = '1100';

const pages = [
  { name: 'kit data table', path: '/datatable-bench' },
  { name: 'plain views', path: '/datatable-bench-plain' },
];

type Timing = { committed: number; painted: number };
type BenchWindow = Window & { benchAnswerAt?: number; benchRows?: Timing };

/** Milliseconds from the data answer to the last row in the page, and to the frame after it. */
async function measure(browser: Browser, url: string): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const target = window as BenchWindow;
    new MutationObserver((mutations, observer) => {
      const added = mutations.some((mutation) => Array.from(mutation.addedNodes).some((node) => node.textContent?.includes(text)));
      if (!added || target.benchAnswerAt === undefined) return;
      observer.disconnect();
      const committed = performance.now();
      // The frame after the commit: the rows have been laid out and painted.
      requestAnimationFrame(() => setTimeout(() => (target.benchRows = { committed, painted: performance.now() })));
    }).observe(document, { subtree: true, childList: true });
  }, LAST_ROW_TEXT);
  await page.goto(url);
  await page.waitForFunction(() => (window as BenchWindow).benchRows !== undefined, undefined, { timeout: 30000 });
  const timing = await page.evaluate(() => {
    const target = window as BenchWindow;
    const answer = target.benchAnswerAt as number;
    return { committed: target.benchRows!.committed - answer, painted: target.benchRows!.painted - answer };
  });
  await context.close();
  return timing;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function datatableBench() {
  buildGallery();
  const server = await startDevServer({ webRoot: GALLERY });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = pages.map(() => ({ committed: [] as number[], painted: [] as number[] }));
  try {
    // Alternating the pages run by run, so neither profits from a warmer machine.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, entry] of pages.entries()) {
        const timing = await measure(browser, server.url + entry.path);
        results[index].committed.push(timing.committed);
        results[index].painted.push(timing.painted);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const [kit, plain] = results.map((result) => ({ committed: median(result.committed), painted: median(result.painted) }));
  const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
  console.log(`  ${''.padEnd(44)} ${'kit'.padStart(10)} ${'plain'.padStart(10)} ${'ratio'.padStart(8)}`);
  console.log(`  ${`answer to rows in the page (median of ${RUNS})`.padEnd(44)} ${ms(kit.committed)} ${ms(plain.committed)} ${(kit.committed / plain.committed).toFixed(2).padStart(7)}x`);
  console.log(`  ${`answer to rows painted (median of ${RUNS})`.padEnd(44)} ${ms(kit.painted)} ${ms(plain.painted)} ${(kit.painted / plain.painted).toFixed(2).padStart(7)}x`);
  console.log('  goal: within 2x of the plain views');
}
