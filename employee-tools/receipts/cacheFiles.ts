import { Directory, File, Paths } from 'expo-file-system';

function cacheDirectory(): Directory | null {
  for (const read of [() => Paths.cache, () => Paths.document]) {
    try {
      const directory = read();
      if (directory?.uri) return directory;
    } catch {
      // This directory is not offered here; try the next.
    }
  }
  return null;
}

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
