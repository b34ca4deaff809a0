import { createPageId } from './createPageId';
import { normalizeImageUri } from './normalizeImageUri';
import { MAX_PAGES } from './receiptLimits';
import type { ScannedPage } from './types';

/** The held pages with a scan run's paths after them, cut to the page limit; `dropped` lists what did not fit. */
export function appendScannedPages(held: ScannedPage[], paths: string[]): { pages: ScannedPage[]; dropped: ScannedPage[] } {
  const added = paths.map((path, index) => ({ id: createPageId(index), uri: normalizeImageUri(path) }));
  const all = [...held, ...added];
  return { pages: all.slice(0, MAX_PAGES), dropped: all.slice(MAX_PAGES) };
}
