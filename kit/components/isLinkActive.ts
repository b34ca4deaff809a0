/** Whether a navigation link points at the current path; without `exact` its sub-paths count too. */
export function isLinkActive(to: string | null | undefined, pathname: string | null | undefined, exact?: boolean): boolean {
  if (!to || pathname === null || pathname === undefined) return false;
  return exact ? pathname === to : pathname.startsWith(to);
}
