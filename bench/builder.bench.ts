// The builder's runtime: the first render of a 500-element schema beside the same tree as plain views,
// which elements a state change redraws, and a cached template beside the same expression written by hand.
import { chromium, type Browser } from 'playwright-core';
import { stringFunctionsCompile } from '../builder/runtime/templates/stringFunctionsCompile';
import { startDevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';
import { BENCH_LAST_TEXT } from '../gallery/builderBenchSchema';
import { buildGallery, GALLERY } from './buildGallery';

/**
 * An odd number, so the median is one measured run and not a choice between two middle ones.
 */
const RUNS = 9;
// The page's own clock is read inside the browser; Node's global one times the templates.

type BenchWindow = Window & { benchStartAt?: number; benchDrawn?: number; benchRenders?: Record<string, number> };

/**
 * Sorts a copy, so the caller's list keeps its order. With 9 values the index is floor(4.5) = 4,
 * the fifth smallest; a single slow run therefore does not move the result.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from the page's first render to the last element in the document. */
async function firstRender(browser: Browser, url: string): Promise<number> {
  // A fresh context for each run starts without the cache and storage of the run before.
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the observer is in place before anything
  // is drawn. The function is sent to the browser as source and cannot see this module's
  // variables, which is why the text is passed as an argument.
  await page.addInitScript((text) => {
    new MutationObserver((mutations, observer) => {
      // Looks at the text of the whole added subtree, because the last element may arrive inside a
      // larger parent that is inserted in one go.
      const added = mutations.some((mutation) => Array.from(mutation.addedNodes).some((node) => node.textContent?.includes(text)));
      if (!added) return;
      observer.disconnect();
      (window as BenchWindow).benchDrawn = performance.now();
    }).observe(document, { subtree: true, childList: true });
  }, BENCH_LAST_TEXT);
  await page.goto(url);
  await page.waitForFunction(() => (window as BenchWindow).benchDrawn !== undefined, undefined, { timeout: 30000 });
  // Both stamps come from the page's own clock, so the time Playwright needs to notice the end is
  // not part of the result.
  const ms = await page.evaluate(() => (window as BenchWindow).benchDrawn! - (window as BenchWindow).benchStartAt!);
  await context.close();
  return ms;
}

/** The elements drawn again after one press raises the counter that a single text shows. */
async function redraws(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(BENCH_LAST_TEXT, { exact: true }).waitFor();
  // Taken only once the last element is there, so the counts of the first render are complete
  // before the press.
  const before = await page.evaluate(() => ({ ...(window as BenchWindow).benchRenders }));
  await page.getByText('Zählen', { exact: true }).first().click();
  await page.getByText('Zähler: 1', { exact: true }).waitFor();
  // Leaves time for redraws that come after the visible change, so they are counted too.
  await page.waitForTimeout(300);
  const after = await page.evaluate(() => ({ ...(window as BenchWindow).benchRenders }));
  await context.close();
  // Goes through the later keys, so an element that first appears after the press is listed as
  // well: its earlier count is undefined and differs from any number.
  const again = Object.keys(after).filter((key) => after[key] !== before[key]);
  return { elements: Object.keys(before).length, again, firstRenders: Object.values(before) };
}

/**
 * Evaluates the same expression on the same data both ways. Age 30 passes the check for 18, so the
 * result is "Hallo Mia!".
 */
function templateRatio() {
  const template = '{{state.user.age >= 18 ? "Hallo " + state.user.name + "!" : "Kein Zutritt"}}';
  type Data = { state: { user: { age: number; name: string } } };
  const data: Data = { state: { user: { age: 30, name: 'Mia' } } };
  const byHand = (scope: Data) => (scope.state.user.age >= 18 ? 'Hallo ' + scope.state.user.name + '!' : 'Kein Zutritt');
  const rounds = 1_000_000;
  // Storing each result gives the loops a visible effect, so the JIT cannot drop the work as
  // unused.
  let sink = '';
  // Returns nanoseconds per evaluation. With a million rounds the number equals the elapsed
  // milliseconds: 150 ms * 1e6 / 1,000,000 = 150 ns.
  const time = (body: () => unknown) => {
    for (let i = 0; i < 20000; i++) sink = String(body()); // warm up the JIT
    const start = performance.now();
    for (let i = 0; i < rounds; i++) sink = String(body());
    return ((performance.now() - start) * 1e6) / rounds;
  };
  const results = { interpreter: [] as number[], hand: [] as number[] };
  // The two sides take turns, so a slow phase of the machine hits both; the median is the third of
  // five values.
  for (let run = 0; run < 5; run++) {
    results.interpreter.push(time(() => stringFunctionsCompile(template, data, {})));
    results.hand.push(time(() => byHand(data)));
  }
  if (sink !== 'Hallo Mia!') throw new Error(`the template gave ${sink}`);
  return { interpreter: median(results.interpreter), hand: median(results.hand) };
}

export async function builderBench() {
  // Runs before the export, the server and the browser are started, so none of them competes for
  // the processor during this timing.
  const templates = templateRatio();
  const ns = (value: number) => `${value.toFixed(1)} ns`.padStart(10);
  console.log(`  ${'template from the cache, per evaluation'.padEnd(44)} ${ns(templates.interpreter)} ${ns(templates.hand)} ${(templates.interpreter / templates.hand).toFixed(2).padStart(7)}x`);
  console.log('  goal: within 5x of the hand-written function');

  buildGallery();
  const server = await startDevServer({ webRoot: GALLERY });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = { builder: [] as number[], plain: [] as number[] };
  try {
    // Alternating the pages run by run, so neither profits from a warmer machine.
    for (let run = 0; run < RUNS; run++) {
      times.builder.push(await firstRender(browser, `${server.url}/builder-bench`));
      times.plain.push(await firstRender(browser, `${server.url}/builder-bench-plain`));
    }
    // The counting page is opened once, after the timed runs, which use the address without
    // count=1.
    const counted = await redraws(browser, `${server.url}/builder-bench?count=1`);
    const [builder, plain] = [median(times.builder), median(times.plain)];
    const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
    console.log(`  ${`first render of 502 elements (median of ${RUNS})`.padEnd(44)} ${ms(builder)} ${ms(plain)} ${(builder / plain).toFixed(2).padStart(7)}x`);
    console.log('  goal: within 1.5x of the plain views');
    console.log(`  renders per element on the first render: ${Math.min(...counted.firstRenders)} to ${Math.max(...counted.firstRenders)}`);
    console.log(`  after one state change, drawn again: ${counted.again.length} of ${counted.elements} (${counted.again.join(', ') || 'none'})`);
    console.log('  goal: only the element bound to the changed key');
  } finally {
    await browser.close();
    await server.close();
  }
}
