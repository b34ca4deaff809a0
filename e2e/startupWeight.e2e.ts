/*
 * Opens the login screen and checks what the browser had to load for it. The scripts seen on the
 * network are matched with the source maps in dist/web, whose source lists are tested against the
 * bundle rules. Preload links and resource timings then show how fonts and layout arrive. The
 * build on disk must be the one being served, or the maps would not match.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { forbiddenSources, NOT_ON_FIRST_SCREEN } from '../scripts/bundleRules';
import { waitFor } from './appSteps';
import { assert, journey } from './harness';

const WEB = resolve(__dirname, '..', 'dist', 'web');

journey('the login screen loads no editor, builder, tool or single-screen library, preloads its fonts and layout, and replaces the boot splash', async ({ page }) => {
  const scripts = new Set<string>();
  // Listening starts before the navigation, so the first scripts are caught too; the set keeps one
  // entry per path.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  await waitFor(page, 'Mitarbeiter- / Manager-Account Login:');
  assert(scripts.size > 0, 'the page fetched its JavaScript');
  for (const script of scripts) {
    // The dot turns a path such as "/a/b.js" into "./a/b.js.map". Without it resolve would take
    // the leading slash as the root of the disk and drop WEB.
    const map = resolve(WEB, `.${script}.map`);
    assert(existsSync(map), `${script} has its source map (npm run build:web writes them)`);
    const held = forbiddenSources((JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources, NOT_ON_FIRST_SCREEN);
    assert(held.length === 0, `${script} holds what the first screen does not show: ${held.slice(0, 5).join(', ')}`);
  }
  const preloaded = (kind: string) =>
    page.evaluate((as) => Array.from(document.querySelectorAll(`link[rel="preload"][as="${as}"]`)).map((link) => link.getAttribute('href') ?? ''), kind);
  const fonts = await preloaded('font');
  assert(fonts.length === 6 && fonts.every((href) => /\/Inter_\w+\.[0-9a-f]+\.ttf$/.test(href)), `the six Inter faces are preloaded, got ${fonts.join(', ')}`);
  assert(readFileSync(resolve(WEB, 'index.html'), 'utf8').includes('<div id="boot-splash"'), 'the page paints the boot splash itself');
  assert(await page.evaluate(() => !document.getElementById('boot-splash')), 'the app removed the boot splash once it drew');
  const fontFetches = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\/Inter_\w+\.[0-9a-f]+\.ttf$/.test(name)));
  // A face that is preloaded and then requested again would be listed twice, making the set
  // smaller than the list, for example 6 against 7.
  assert(new Set(fontFetches).size === fontFetches.length, `each face is fetched once, the font loader takes the preloaded one: ${fontFetches.join(', ')}`);
  const layout = await preloaded('script');
  // A preloaded script missing from the fetched ones would mean the link points at a file the page
  // does not load.
  assert(layout.length === 1 && scripts.has(layout[0]), `the root layout's chunk is preloaded and used, got ${layout.join(', ')}`);
});
