// The app's start-up weight beside a bare expo-router app of the same SDK and node_modules, built in this run:
// the web JavaScript of the entry scripts and of the whole first screen (gzip), first contentful paint in Chromium,
// and the Android Hermes bundle.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { chromiumPath, CHROMIUM_ARGS } from '../e2e/chromium';
import { bytesPerSource, readSourceMap, sourceGroup } from './sourceMapSizes';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(__dirname, 'output');
const RUNS = 9;

type Build = { name: string; cwd: string; web: string; android: string; firstText: string; postBuild?: string[] };

const builds: Build[] = [
  // The login screen: what an employee sees first on a new phone.
  { name: 'app', cwd: ROOT, web: join(OUT, 'app-web'), android: join(OUT, 'app-android'), firstText: 'Mitarbeiter- / Manager-Account Login:' },
  { name: 'bare', cwd: join(__dirname, 'bare'), web: join(OUT, 'bare-web'), android: join(OUT, 'bare-android'), firstText: 'bare app' },
];

// Both apps are built as `npm run build:web` and `npm run build:android` build the app.
const BUILD_ENV = { EXPO_PUBLIC_API_URL: '/', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function exportBuild(build: Build) {
  const run = (platform: string, dir: string, env: Record<string, string>) =>
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'], {
      cwd: build.cwd,
      env: { ...process.env, ...env },
      stdio: 'ignore',
    });
  run('web', build.web, BUILD_ENV);
  if (build.cwd === ROOT) execFileSync('npx', ['tsx', 'scripts/preloadStart.ts', build.web], { cwd: ROOT, stdio: 'ignore' });
  run('android', build.android, BUILD_ENV);
}

const gzip = (dir: string, paths: string[]) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);

/** The entry scripts that the page's HTML names. */
function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

function androidBundle(dir: string) {
  const jsDir = join(dir, '_expo/static/js/android');
  return readdirSync(jsDir)
    .filter((file) => !file.endsWith('.map'))
    .reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
}

type Visit = { fcp: number; shown: number; scripts: string[] };
type ShownWindow = Window & { firstTextShownAt?: number };

/** One fresh visit: the JavaScript fetched until the network is idle, and the first contentful paint. */
async function visit(browser: Browser, server: DevServer, build: Build): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  // When the app itself first draws its first screen's text (the app's page paints a boot splash before that).
  // A script text: the bundler's name helper for named functions does not exist in the page.
  await page.addInitScript({
    content: `(function look() {
      if (document.getElementById('root')?.innerText.includes(${JSON.stringify(build.firstText)})) window.firstTextShownAt = performance.now();
      else requestAnimationFrame(look);
    })();`,
  });
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByText(build.firstText, { exact: true }).waitFor();
  await page.waitForFunction(() => (window as ShownWindow).firstTextShownAt !== undefined);
  const [fcp, shown] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    (window as ShownWindow).firstTextShownAt!,
  ]);
  await context.close();
  return { fcp, shown, scripts: [...scripts] };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The biggest contributions of our own folders and of packages to the first screen's JavaScript. */
function firstScreenParts(dir: string, scripts: string[]) {
  const groups = new Map<string, number>();
  for (const script of scripts) {
    const file = join(dir, script);
    const sizes = bytesPerSource(readFileSync(file, 'utf8'), readSourceMap(file + '.map'));
    for (const [source, bytes] of sizes) groups.set(sourceGroup(source), (groups.get(sourceGroup(source)) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

export async function startupBench() {
  for (const build of builds) exportBuild(build);
  const servers = await Promise.all(builds.map((build) => startDevServer({ webRoot: build.web })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const visits: Visit[][] = builds.map(() => []);
  try {
    // Interleaved, so that neither app profits from a quieter moment of the machine.
    for (let run = 0; run < RUNS; run++) {
      for (const [index, build] of builds.entries()) visits[index].push(await visit(browser, servers[index], build));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const figures = builds.map((build, index) => {
    const scripts = visits[index][0].scripts;
    return {
      entry: gzip(build.web, entryScripts(build.web)),
      firstScreen: gzip(build.web, scripts),
      fcp: median(visits[index].map((entry) => entry.fcp)),
      shown: median(visits[index].map((entry) => entry.shown)),
      android: androidBundle(build.android),
      scripts,
    };
  });
  const [app, bare] = figures;
  const row = (label: string, a: number, b: number, format: (n: number) => string, goal: string) =>
    console.log(`  ${label.padEnd(36)} ${format(a).padStart(11)} ${format(b).padStart(11)} ${`${(a / b).toFixed(2)}x`.padStart(7)}   ${goal}`);
  console.log(`  ${''.padEnd(36)} ${'app'.padStart(11)} ${'bare'.padStart(11)} ${'ratio'.padStart(7)}   goal`);
  row('initial web JS, entry scripts (gzip)', app.entry, bare.entry, kb, '');
  row('first-screen web JS (gzip)', app.firstScreen, bare.firstScreen, kb, '<= 1.20x');
  row(`first contentful paint (median of ${RUNS})`, app.fcp, bare.fcp, (ms) => `${ms.toFixed(0)} ms`, '<= 1.10x');
  row(`first screen's text drawn (median of ${RUNS})`, app.shown, bare.shown, (ms) => `${ms.toFixed(0)} ms`, '');
  row('Android Hermes bundle', app.android, bare.android, kb, '<= 1.50x');
  console.log(`  the app's first screen fetches: ${app.scripts.map((path) => path.split('/').pop()).join(', ')}`);
  const parts = firstScreenParts(builds[0].web, app.scripts).slice(0, 12);
  console.log(`  its biggest parts (raw): ${parts.map(([group, bytes]) => `${group} ${kb(bytes)}`).join(', ')}`);
}
