import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  moveAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { ASSET_HEAD_LENGTH, isAssetBody, type AssetKind } from './isAssetBody';

// Overlapping calls for a missing file share one download.
const downloads = new Map<string, Promise<string>>();

async function headOf(path: string): Promise<number[]> {
  const base64 = await readAsStringAsync(path, { encoding: EncodingType.Base64, position: 0, length: ASSET_HEAD_LENGTH });
  return [...atob(base64)].map((char) => char.charCodeAt(0));
}

async function download(kind: AssetKind, url: string, path: string): Promise<string> {
  // Into a temporary name first, so a failed, cut or foreign download never stands under the cache name.
  const partial = `${path}.download`;
  try {
    // A plain GET without the session header: asset files are public.
    const answer = await downloadAsync(url, partial);
    const info = await getInfoAsync(partial);
    if (answer.status !== 200 || !info.exists || !info.size) {
      throw new Error(`Asset download failed with status ${answer.status}: ${url}`);
    }
    if (!isAssetBody(kind, await headOf(partial))) throw new Error(`Asset download is no ${kind} file: ${url}`);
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
export async function cachedAssetFile(kind: AssetKind, fileName: string, url: string, noDirectory: string): Promise<string> {
  const directory = documentDirectory ?? cacheDirectory;
  if (!directory) throw new Error(noDirectory);
  const path = directory + fileName;
  if ((await getInfoAsync(path)).exists) return path;
  let running = downloads.get(path);
  if (!running) {
    running = download(kind, url, path).finally(() => downloads.delete(path));
    downloads.set(path, running);
  }
  return running;
}
