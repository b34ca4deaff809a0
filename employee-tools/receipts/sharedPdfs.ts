import { discardCacheFile, discardReceiptPdfs } from './cacheFiles';

// A share target may read the file after the share sheet has returned (a mail in its outbox, an upload in the
// background), so a shared PDF stays until the next use of the screen; it holds financial data, so not longer.
const kept = new Set<string>();

/** The PDFs handed to the share sheet: kept past the screen, removed at its next use. */
export const sharedPdfs = {
  keep(uri: string) {
    kept.add(uri);
  },
  /** Removes the PDFs shared before, those of earlier visits and runs of the app included. */
  discard() {
    for (const uri of kept) discardCacheFile(uri);
    kept.clear();
    discardReceiptPdfs();
  },
};
