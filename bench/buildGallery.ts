import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
export const GALLERY = join(__dirname, 'output', 'gallery-web');

let built = false;

/** Builds the kit gallery's web export for the benchmarks, once per run. */
export function buildGallery() {
  if (built) return;
  const env = { ...process.env, KIT_GALLERY: '1', EXPO_PUBLIC_API_URL: '/' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', GALLERY], { cwd: ROOT, env, stdio: 'ignore' });
  built = true;
}
