// A scheme ("https:", "javascript:", "mailto:") makes the router open the address outside the app.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A route path from the server, or null when it would leave the app. The server writes routes without the
 * leading "/" ("tools/receipts_scan"), which the start page pushes as the same route from the root. A path
 * must not name another host ("//host", "/\host") or hold control characters, which address parsers strip
 * and so could turn "/\t/host" into "//host".
 */
export function inAppPath(path: unknown): string | null {
  if (typeof path !== 'string' || SCHEME.test(path)) return null;
  if (/[\u0000-\u001f\u007f]/.test(path)) return null;
  const rooted = path.startsWith('/') ? path : /^\w/.test(path) ? `/${path}` : null;
  if (rooted === null || rooted[1] === '/' || rooted[1] === '\\') return null;
  return rooted;
}
