// Readies the web export's page for a fast start. It names what the first screen waits for, so it downloads
// beside the entry scripts instead of after them: the theme's Inter faces (the theme shows nothing until they are
// loaded) and the root layout's chunk (the router asks for it only once the entry has run). And it paints the
// splash from the page itself, so the first paint shows the brand instead of a white page while the scripts load.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { BOOT_SPLASH_ID, bootSplashMarkup } from '../app-core/bootSplash/bootSplashMarkup';

const dir = process.argv[2] ?? 'dist/web';

function files(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

const href = (path: string) => `/${relative(dir, path).split(sep).join('/')}`;
const fonts = files(join(dir, 'assets'), /^Inter_\w+\.[0-9a-f]+\.ttf$/).map(href).sort();
const layout = files(join(dir, '_expo/static/js'), /^_layout-[0-9a-f]+\.js$/).map(href);
const titleFont = fonts.find((path) => path.includes('/Inter_900Black.'));
if (!titleFont) throw new Error(`no Inter_900Black face in ${dir}/assets`);

const links = [
  ...layout.map((path) => `<link rel="preload" href="${path}" as="script" />`),
  ...fonts.map((path) => `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin />`),
];
const splash = bootSplashMarkup(titleFont);
const page = join(dir, 'index.html');
// Run twice on one export, it replaces what it wrote before.
const html = readFileSync(page, 'utf8')
  .replace(/<link rel="preload"[^>]*\/>\n?/g, '')
  .replace(new RegExp(`<style id="${BOOT_SPLASH_ID}-style">[\\s\\S]*?</style>\\n?`), '')
  .replace(new RegExp(`<div id="${BOOT_SPLASH_ID}"[\\s\\S]*?</svg></div>\\n?`), '');
if (!html.includes('<div id="root"></div>')) throw new Error(`${page} has no empty root element`);
writeFileSync(
  page,
  html.replace('</head>', `${links.join('\n')}\n${splash.head}\n</head>`).replace('<div id="root"></div>', `<div id="root"></div>\n${splash.body}`),
);
console.log(`preloads ${layout.length} script and ${fonts.length} fonts and paints the splash in ${page}`);
