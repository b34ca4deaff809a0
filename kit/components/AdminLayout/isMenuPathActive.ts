/**
 * Whether a menu entry belongs to the current path. With `exact` a trailing slash of the entry's path is allowed
 * (/a/ is active at /a); without it any plain prefix counts, with no segment boundary (/a is active at /ab).
 */
export function isMenuPathActive(pathname: string | null | undefined, path: string | null | undefined, exact?: boolean): boolean {
  if (!path || pathname === null || pathname === undefined) return false;
  return exact ? pathname === path || pathname + '/' === path : pathname.startsWith(path);
}
