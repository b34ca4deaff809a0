import { cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync, moveAsync } from 'expo-file-system/legacy';

// Overlapping calls for a missing file share one download.
const downloads = new Map<string, Promise<string>>();

async function download(url: string, path: string): Promise<string> {
  // Into a temporary name first, so a failed or cut download never stands under the cache name.
  const partial = `${path}.download`;
  try {
    // A plain GET without the session header: asset files are public.
    const answer = await downloadAsync(url, partial);
    const info = await getInfoAsync(partial);
    if (answer.status !== 200 || !info.exists || !info.size) {
      throw new Error(`Asset download failed with status ${answer.status}: ${url}`);
    }
    await moveAsync({ from: partial, to: path });
    return path;
  } finally {
    await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * The local file of an asset in the app's document directory (else its cache directory), downloaded when
 * missing. A file that exists under its name is taken as it is.
 */
export async function cachedAssetFile(fileName: string, url: string, noDirectory: string): Promise<string> {
  const directory = documentDirectory ?? cacheDirectory;
  if (!directory) throw new Error(noDirectory);
  const path = directory + fileName;
  if ((await getInfoAsync(path)).exists) return path;
  let running = downloads.get(path);
  if (!running) {
    running = download(url, path).finally(() => downloads.delete(path));
    downloads.set(path, running);
  }
  return running;
}
