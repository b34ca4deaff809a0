// The app's web and Android bundles never carry the screen editor or the rich-text editors: they belong to the
// gallery only. Reads the source maps that `npm run build:web` and `npm run build:android` write.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { forbiddenSources, GALLERY_ONLY } from './bundleRules';

const ROOT = resolve(__dirname, '..');
// Names of the editors' components, in case a build without maps or a string table still carries them.
const MARKERS = ['VarneloBuilderInstance', 'WYSIWYGNew'];

const bundles = [
  { name: 'web', dir: join(ROOT, 'dist/web/_expo/static/js/web') },
  { name: 'Android', dir: join(ROOT, 'dist/android/_expo/static/js/android') },
];

let failed = false;
const fail = (line: string) => {
  failed = true;
  console.log(`✗ ${line}`);
};

for (const { name, dir } of bundles) {
  if (!existsSync(dir)) {
    fail(`the ${name} build is missing: run its build first (${dir})`);
    continue;
  }
  const files = readdirSync(dir).filter((file) => !file.endsWith('.map'));
  for (const file of files) {
    const map = join(dir, `${file}.map`);
    if (!existsSync(map)) {
      fail(`${name} ${file} has no source map`);
      continue;
    }
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
    for (const source of forbiddenSources(sources, GALLERY_ONLY)) fail(`${name} ${file} holds ${source}`);
    const text = readFileSync(join(dir, file)).toString('latin1');
    for (const marker of MARKERS.filter((entry) => text.includes(entry))) fail(`${name} ${file} names ${marker}`);
  }
  if (!failed) console.log(`✓ the ${name} bundles (${files.length} files) hold no editor`);
}
process.exit(failed ? 1 : 0);
