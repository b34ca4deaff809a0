// The success screen's addresses come from a stored schema, so they are checked before the app follows them.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?::\d+)?(?:[/?#][^\s]*)?$/i;
const CONTROL_OR_BLANK = /[\s\u0000-\u001f\u007f]/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address to open in the in-app browser: only http(s) addresses with a host; anything else gives none. */
export function getOpenableUrl(url: string): string | undefined {
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/**
 * An in-app path for the router, with "/" in front; none for addresses that leave the app:
 * "//host" and "\host" (which browsers read as another host), any "scheme:" and blanks or control characters inside.
 */
export function getAppPath(target: string): string | undefined {
  const trimmed = target.trim();
  if (!trimmed || trimmed.startsWith('\\') || SCHEME.test(trimmed) || CONTROL_OR_BLANK.test(trimmed)) return undefined;
  const path = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  if (path.startsWith('//') || path.startsWith('/\\')) return undefined;
  return path;
}
