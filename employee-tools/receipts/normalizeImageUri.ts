// Object URLs are what the browser's file picker gives; a "file://" in front would break them.
const KEPT = ['file://', 'content://', 'data:', 'blob:'];

/** A scanner's file path as an address the image views and the manipulator read. */
export function normalizeImageUri(path: string): string {
  if (path === '' || KEPT.some((scheme) => path.startsWith(scheme))) return path;
  return `file://${path}`;
}
