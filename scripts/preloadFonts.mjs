// Names the theme's Inter faces in the web export's page, so they download beside the JavaScript
// instead of after it: the theme shows nothing until they are loaded.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dir = process.argv[2] ?? 'dist/web';

function fontFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return /^Inter_\w+\.[0-9a-f]+\.ttf$/.test(entry.name) ? [path] : [];
  });
}

const links = fontFiles(join(dir, 'assets'))
  .map((path) => `/${relative(dir, path).split(sep).join('/')}`)
  .sort()
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*\/>\n?/g, '');
writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`preloads ${links.length} fonts in ${page}`);
