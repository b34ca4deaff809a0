// Builds the web export twice with two API addresses and checks that each bundle talks to its own:
// Metro's transform cache must not carry the address of an earlier build into a later one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const ADDRESSES = ['http://127.0.0.1:7777', 'http://127.0.0.1:7788'];

function bundleText(dir: string): string {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

function build(address: string, dir: string): string {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: address, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: ROOT, env, stdio: 'ignore' });
  return bundleText(dir);
}

const work = mkdtempSync(join(tmpdir(), 'api-url-build-'));
let failed = false;
try {
  // One after the other, with the cache the first build leaves behind.
  ADDRESSES.forEach((address, index) => {
    const other = ADDRESSES[1 - index];
    const text = build(address, join(work, String(index)));
    const ok = text.includes(address) && !text.includes(other);
    failed ||= !ok;
    console.log(`${ok ? '✓' : '✗'} the build with ${address} holds ${text.includes(address) ? 'its own address' : 'not its own address'}${text.includes(other) ? ` and ${other}` : ''}`);
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
