// Names in the web export's page what the first screen waits for, so it downloads beside the entry scripts
// instead of after them: the theme's Inter faces (the theme shows nothing until they are loaded) and the
// root layout's chunk (the router asks for it only once the entry has run).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dir = process.argv[2] ?? 'dist/web';

function files(folder, pattern) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path, pattern);
    return pattern.test(entry.name) ? [path] : [];
  });
}

const href = (path) => `/${relative(dir, path).split(sep).join('/')}`;
const fonts = files(join(dir, 'assets'), /^Inter_\w+\.[0-9a-f]+\.ttf$/).map(href).sort();
const layout = files(join(dir, '_expo/static/js'), /^_layout-[0-9a-f]+\.js$/).map(href);
const links = [
  ...layout.map((path) => `<link rel="preload" href="${path}" as="script" />`),
  ...fonts.map((path) => `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin />`),
];
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*\/>\n?/g, '');
writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`preloads ${layout.length} script and ${fonts.length} fonts in ${page}`);
