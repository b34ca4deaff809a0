import { base64ToBytes } from './base64ToBytes';

/** The browser has no cache directory: the PDF becomes an object URL that the share sheet can take. */
export function writePdfToCache(base64: string, _filename: string): string | null {
  return URL.createObjectURL(new Blob([base64ToBytes(base64) as BlobPart], { type: 'application/pdf' }));
}

/** Frees an object URL of a page image or of the PDF, so the browser drops the bytes. */
export function discardCacheFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Nothing outlives the page in a browser: an object URL of an earlier visit is gone with its page. */
export function discardReceiptPdfs(): void {}
