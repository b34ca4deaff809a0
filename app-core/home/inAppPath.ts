/**
 * A route path from the server, or null when it would leave the app: it must begin with a single "/"
 * ("//host" and "/\host" are other hosts) and hold no control characters, which address parsers
 * strip and so could turn "/\t/host" into "//host".
 */
export function inAppPath(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (path[1] === '/' || path[1] === '\\') return null;
  if (/[\u0000-\u001f\u007f]/.test(path)) return null;
  return path;
}
