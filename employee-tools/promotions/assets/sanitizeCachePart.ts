/** Makes a text safe for a file name: anything but ASCII letters, digits, "_" and "-" becomes "_" per 16-bit unit. */
export function sanitizeCachePart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '_');
}
