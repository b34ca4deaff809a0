import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

// The export names its scripts and assets by their content's hash, so a cached copy is never stale; a file that
// several parts of a page ask for (a preloaded font that the font loader asks for again) is fetched once.
const HASHED = /[.-][0-9a-f]{20,}\.\w+$/;
const cacheControl = (file: string) => (HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store');

/** Serves the web export as a single-page app: unknown paths answer index.html. */
export function serveStatic(root: string, urlPath: string, response: ServerResponse): void {
  const base = resolve(root);
  const requested = resolve(join(base, normalize(decodeURIComponent(urlPath))));
  const inside = requested === base || requested.startsWith(base + sep);
  const file = inside && existsSync(requested) && statSync(requested).isFile() ? requested : join(base, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end(`No web export in ${base}; run the web build first.`);
    return;
  }
  response
    .writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cacheControl(file) })
    .end(readFileSync(file));
}
