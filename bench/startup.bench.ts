// Initial web JavaScript, Android bundle size and time to the first screen,
// each beside a bare expo-router app of the same SDK built in this run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(__dirname, 'output');
const RUNS = 7;

type Build = { name: string; cwd: string; web: string; android: string; firstText: string };

const builds: Build[] = [
  { name: 'app', cwd: ROOT, web: join(OUT, 'app-web'), android: join(OUT, 'app-android'), firstText: 'varnelo tool' },
  { name: 'bare', cwd: join(__dirname, 'bare'), web: join(OUT, 'bare-web'), android: join(OUT, 'bare-android'), firstText: 'bare app' },
];

// Both apps are built as the web build is: with the bundler's tree shaking.
const BUILD_ENV = { EXPO_PUBLIC_API_URL: '/', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportBuild(build: Build) {
  const env = { ...process.env, ...BUILD_ENV };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.web], { cwd: build.cwd, env, stdio: 'ignore' });
  // The Android build ships without tree shaking, as `npm run build:android` makes it.
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', build.android], {
    cwd: build.cwd,
    env: { ...process.env, EXPO_PUBLIC_API_URL: '/' },
    stdio: 'ignore',
  });
}

/** The JavaScript the page had fetched when its first screen showed: the entry scripts and any chunk they pulled in. */
function initialWebJs(dir: string, paths: string[]) {
  const code = Buffer.concat(paths.map((path) => readFileSync(join(dir, path))));
  return { raw: code.length, gzip: gzipSync(code).length };
}

function androidBundle(dir: string) {
  const jsDir = join(dir, '_expo/static/js/android');
  return readdirSync(jsDir).reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
}

async function firstScreen(build: Build): Promise<{ time: number; scripts: string[] }> {
  const server = await startDevServer({ webRoot: build.web });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  let scripts: string[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const fetched: string[] = [];
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js')) fetched.push(path);
      });
      await page.addInitScript((text) => {
        new MutationObserver((_, observer) => {
          if (document.body?.innerText.includes(text)) {
            (window as unknown as { firstScreen: number }).firstScreen = performance.now();
            observer.disconnect();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, build.firstText);
      await page.goto(server.url);
      await page.waitForFunction(() => (window as unknown as { firstScreen?: number }).firstScreen !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { firstScreen: number }).firstScreen));
      if (run === 0) scripts = [...new Set(fetched)];
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { time: times.sort((a, b) => a - b)[Math.floor(RUNS / 2)], scripts };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function startupBench() {
  const figures = [];
  for (const build of builds) {
    exportBuild(build);
    const shown = await firstScreen(build);
    figures.push({ web: initialWebJs(build.web, shown.scripts), android: androidBundle(build.android), firstScreen: shown.time });
  }
  const [app, bare] = figures;
  const row = (label: string, a: number, b: number, format: (n: number) => string) =>
    console.log(`  ${label.padEnd(28)} ${format(a).padStart(12)} ${format(b).padStart(12)} ${(a / b).toFixed(2).padStart(7)}x`);
  console.log(`  ${''.padEnd(28)} ${'app'.padStart(12)} ${'bare'.padStart(12)} ${'ratio'.padStart(8)}`);
  row('initial web JS (raw)', app.web.raw, bare.web.raw, kb);
  row('initial web JS (gzip)', app.web.gzip, bare.web.gzip, kb);
  row('Android bundle', app.android, bare.android, kb);
  row(`first screen (median of ${RUNS})`, app.firstScreen, bare.firstScreen, (ms) => `${ms.toFixed(0)} ms`);
  console.log('  goal: initial web JS within 1.3x of the bare app');
}
