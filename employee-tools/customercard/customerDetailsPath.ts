/** The details page of a card; the code is one path segment, whatever characters it holds. */
export function customerDetailsPath(code: string): string {
  return `/customercard/${encodeURIComponent(code)}/details`;
}
