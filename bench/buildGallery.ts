import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** Where the benchmarks' gallery export lives. */
export const GALLERY = join(__dirname, 'output', 'gallery-web');

/** Exports the kit gallery for the web, as the browser suite serves it. */
export function buildGallery() {
  const env = { ...process.env, KIT_GALLERY: '1', EXPO_PUBLIC_API_URL: '/' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', GALLERY], { cwd: ROOT, env, stdio: 'ignore' });
}
