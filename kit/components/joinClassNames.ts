/** Class name lists joined with single spaces, skipping empty ones. */
export function joinClassNames(...names: (string | null | undefined | false)[]): string {
  return names.filter((name): name is string => !!name && name.trim() !== '').join(' ');
}
