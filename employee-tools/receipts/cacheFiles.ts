import { Directory, File, Paths } from 'expo-file-system';

// The PDFs that an export writes, "beleg_" and the time of the export.
const RECEIPT_PDF = /^beleg_\d{8}_\d{6}\.pdf$/;

/** The cache directory, then the document directory, as far as the platform offers them. */
function directories(): Directory[] {
  const found: Directory[] = [];
  for (const read of [() => Paths.cache, () => Paths.document]) {
    try {
      const directory = read();
      if (directory?.uri) found.push(directory);
    } catch {
      // This directory is not offered here; try the next.
    }
  }
  return found;
}

const cacheDirectory = (): Directory | null => directories()[0] ?? null;

/** Writes the PDF's Base64 as bytes into the cache (else the document) directory; null when neither exists. */
export function writePdfToCache(base64: string, filename: string): string | null {
  const directory = cacheDirectory();
  if (!directory) return null;
  const file = new File(directory, filename);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Deletes a file of a receipt (a page image or the PDF): they hold financial data. */
export function discardCacheFile(uri: string): void {
  if (!uri.startsWith('file://')) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.error('Temporäre Datei konnte nicht gelöscht werden.', error instanceof Error ? error.message : '');
  }
}

/** Deletes every receipt PDF that an export left in either directory, also those of earlier runs of the app. */
export function discardReceiptPdfs(): void {
  for (const directory of directories()) {
    try {
      for (const entry of directory.list()) {
        if (entry instanceof File && RECEIPT_PDF.test(entry.name)) discardCacheFile(entry.uri);
      }
    } catch (error) {
      console.error('Alte Belege konnten nicht gelöscht werden.', error instanceof Error ? error.message : '');
    }
  }
}
