/*
 * Collects journeys and runs them one after another in a headless browser. Test modules call
 * journey while they load, which fills a module-level list, so they must be loaded before
 * runJourneys is called. Each journey gets its own server, browser context and page, while the
 * browser is shared unless the journey brings flags. The helpers until and assert report by
 * throwing; the runner catches that, prints what the page showed and goes on with the next
 * journey.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** Saves a screenshot under e2e/output/ and gives its path. */
  screenshot: (name: string) => Promise<string>;
};

type JourneyOptions = {
  /** Extra Chromium flags; journeys with flags get a browser of their own. */
  args?: string[];
  viewport?: { width: number; height: number };
  /** Which web export to serve: the app or the kit gallery. */
  webRoot?: 'web' | 'gallery';
};

type Journey = { name: string; options: JourneyOptions; run: (context: JourneyContext) => Promise<void> };

const journeys: Journey[] = [];
export const OUTPUT = resolve(__dirname, 'output');
export const PHONE = { width: 390, height: 844 };

export function journey(name: string, run: Journey['run'], options: JourneyOptions = {}): void {
  journeys.push({ name, run, options });
}

async function launch(args: string[] = []): Promise<Browser> {
  const options: LaunchOptions = { executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...args] };
  return chromium.launch(options);
}

export async function runJourneys(filter?: string): Promise<boolean> {
  mkdirSync(OUTPUT, { recursive: true });
  // The filter is a case-sensitive part of the name; without one, or with an empty one, every
  // journey runs.
  const selected = journeys.filter((entry) => !filter || entry.name.includes(filter));
  let passed = 0;
  let failed = 0;
  let shared: Browser | null = null;

  for (const entry of selected) {
    // Flags apply to a whole browser process, so they cannot be given to a context in the shared
    // one. An empty list counts as no flags.
    const own = entry.options.args?.length ? await launch(entry.options.args) : null;
    const browser = own ?? (shared ??= await launch());
    const server = await startDevServer({ webRoot: resolve(__dirname, '..', 'dist', entry.options.webRoot ?? 'web') });
    const context = await browser.newContext({ viewport: entry.options.viewport ?? PHONE, baseURL: server.url });
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
    // "garbage from /api/v1/file-content (html)" becomes "garbage-from-api-v1-file-content-html".
    // Names that differ only in punctuation or case would share their files.
    const slug = entry.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const screenshot = async (name: string) => {
      const path = resolve(OUTPUT, `${slug}--${name}.png`);
      await page.screenshot({ path });
      return path;
    };

    try {
      await entry.run({ page, context, server, screenshot });
      passed++;
      console.log(`  ✓ ${entry.name}`);
    } catch (error) {
      failed++;
      console.log(`  ✗ ${entry.name}\n    ${String(error instanceof Error ? error.stack : error).split('\n').join('\n    ')}`);
      // The page may be closed or crashed by now; the fallback text keeps the report going instead
      // of ending the whole run.
      const seen = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '(page gone)');
      console.log(`    the page showed:\n      ${seen.split('\n').join('\n      ')}`);
      console.log(`    console:\n      ${consoleLines.slice(-30).join('\n      ')}`);
      console.log(`    requests:\n      ${server.requests.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`).slice(-30).join('\n      ')}`);
      await screenshot('failure').catch(() => undefined);
    } finally {
      await context.close();
      await server.close();
      await own?.close();
    }
  }
  // Still null if no selected journey needed the shared browser.
  await (shared as Browser | null)?.close();
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0;
}

/** Waits until the condition holds, polling; fails with the message after the timeout. */
export async function until(condition: () => boolean | Promise<boolean>, message: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    // Tested before the first pause, so a condition that already holds costs no delay. An error
    // thrown by the condition is not retried but ends the wait at once.
    if (await condition()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`Timed out: ${message}`);
}

/**
 * The return type lets TypeScript treat the condition as true after the call.
 */
export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
