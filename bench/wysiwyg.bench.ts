// The rich-text editors in the browser: setting a 10 000-word document, and a key press to `onChange`,
// beside a bare contenteditable frame that takes and reports its HTML by message in the same way. The editors must
// sanitise a document they are given, so setting one is also put beside the bare frame sanitising it alike. The
// second editor's page reports by plain record, which the browser copies far more slowly than the first editor's
// JSON text when it holds a long document, so its key press is also put beside a bare frame reporting alike.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const GALLERY = resolve(ROOT, 'dist', 'gallery');
const RUNS = 7;
const KEYS = 5;
const WORDS = 10000;

const pages = [
  { name: 'first editor', path: '/wysiwyg-bench', frame: '#editorIframe_bench', area: '#editor' },
  { name: 'second editor', path: '/wysiwyg-new-bench', frame: 'iframe', area: '#wysiwyg-iframe-div' },
  { name: 'bare frame', path: '/wysiwyg-bench-plain', frame: '#editorIframe_bench', area: '#editor' },
  { name: 'sanitising bare frame', path: '/wysiwyg-bench-clean', frame: '#editorIframe_bench', area: '#editor' },
  { name: 'bare frame reporting by record', path: '/wysiwyg-bench-record', frame: '#editorIframe_bench', area: '#editor' },
];
type BenchPage = (typeof pages)[number];

// 500 paragraphs of 20 words.
const WORD_LIST = ['Schicht', 'Kasse', 'Woche', 'Plan', 'Team', 'Markt', 'Dienst', 'Pause', 'Abend', 'Morgen'];
const DOCUMENT = Array.from({ length: WORDS / 20 }, (_, paragraph) =>
  `<p>${Array.from({ length: 20 }, (_, word) => WORD_LIST[(paragraph + word) % WORD_LIST.length]).join(' ')}</p>`,
).join('');

type Timing = { set: number; setPainted: number; key: number };
type FrameWindow = Window & { benchSet?: { committed: number; painted: number }; benchKeyAt?: number };
type HostWindow = Window & { wysiwygBench: { set: (html: string) => number; changedAt?: number } };

async function editorFrame(page: Page, entry: BenchPage): Promise<Frame> {
  const frame = await (await page.waitForSelector(entry.frame)).contentFrame();
  await frame!.waitForSelector(entry.area);
  return frame!;
}

async function measure(browser: Browser, url: string, entry: BenchPage): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  const frame = await editorFrame(page, entry);
  // Past the editor's first value push after its page loaded.
  await page.waitForTimeout(300);
  // No named functions in here: the bundler's name helper does not exist in the page.
  await frame.evaluate((area) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      const committed = performance.timeOrigin + performance.now();
      requestAnimationFrame(() => setTimeout(() => ((window as FrameWindow).benchSet = { committed, painted: performance.timeOrigin + performance.now() })));
    });
    observer.observe(document.querySelector(area)?.parentNode ?? document.body, { childList: true, subtree: true });
    document.addEventListener('keydown', () => ((window as FrameWindow).benchKeyAt = performance.timeOrigin + performance.now()), true);
  }, entry.area);
  const setAt = await page.evaluate((html) => (window as unknown as HostWindow).wysiwygBench.set(html), DOCUMENT);
  await frame.waitForFunction(() => (window as FrameWindow).benchSet !== undefined, undefined, { timeout: 30000 });
  const seen = await frame.evaluate(() => (window as FrameWindow).benchSet!);

  await frame.evaluate((area) => {
    const editor = document.querySelector(area) as HTMLElement;
    editor.focus();
    const range = document.createRange();
    range.selectNodeContents(editor.lastElementChild ?? editor);
    range.collapse(false);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
  }, entry.area);
  const keys: number[] = [];
  for (let key = 0; key < KEYS; key++) {
    await page.waitForTimeout(300);
    await page.keyboard.press('a');
    await page.waitForFunction(() => {
      const changed = (window as unknown as HostWindow).wysiwygBench.changedAt;
      return changed !== undefined && changed > 0;
    });
    const keyAt = await frame.evaluate(() => (window as FrameWindow).benchKeyAt!);
    const changedAt = await page.evaluate(() => {
      const bench = (window as unknown as HostWindow).wysiwygBench;
      const at = bench.changedAt!;
      bench.changedAt = undefined;
      return at;
    });
    keys.push(changedAt - keyAt);
  }
  await context.close();
  return { set: seen.committed - setAt, setPainted: seen.painted - setAt, key: median(keys) };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function wysiwygBench() {
  execFileSync('npm', ['run', 'build:gallery'], { cwd: ROOT, stdio: 'ignore' });
  const server = await startDevServer({ webRoot: GALLERY });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = pages.map(() => ({ set: [] as number[], setPainted: [] as number[], key: [] as number[] }));
  try {
    // Alternating the pages run by run, so neither profits from a warmer machine.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, entry] of pages.entries()) {
        const timing = await measure(browser, server.url + entry.path, entry);
        results[index].set.push(timing.set);
        results[index].setPainted.push(timing.setPainted);
        results[index].key.push(timing.key);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const [first, second, bare, clean, record] = results.map((result) => ({ set: median(result.set), setPainted: median(result.setPainted), key: median(result.key) }));
  const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
  const line = (label: string, ours: number, floor: number) =>
    console.log(`  ${label.padEnd(50)} ${ms(ours)} ${ms(floor)} ${(ours / floor).toFixed(2).padStart(7)}x`);
  for (const [name, editor] of [['first', first], ['second', second]] as const) {
    console.log(`  ${`${name} editor`.padEnd(50)} ${'editor'.padStart(10)} ${'floor'.padStart(10)} ${'ratio'.padStart(8)}`);
    line(`set ${WORDS} words, in the page (median of ${RUNS})`, editor.set, bare.set);
    line(`  beside the sanitising frame`, editor.set, clean.set);
    line(`set ${WORDS} words, painted (median of ${RUNS})`, editor.setPainted, bare.setPainted);
    line(`  beside the sanitising frame`, editor.setPainted, clean.setPainted);
    line(`key press to onChange (median of ${RUNS}x${KEYS})`, editor.key, bare.key);
    if (editor === second) line(`  beside the frame reporting by plain record`, editor.key, record.key);
  }
  console.log('  goal: within 1.5x of the floor (for setting a document: the sanitising frame, as both must sanitise;');
  console.log('  for the second editor\'s key press: the frame reporting by plain record, as its page must)');
}
