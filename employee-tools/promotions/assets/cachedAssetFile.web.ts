import type { AssetKind } from './isAssetBody';

/** Browsers have no file cache here: fonts and sounds load from their address, the browser's cache keeps them. */
export async function cachedAssetFile(_kind: AssetKind, _fileName: string, url: string): Promise<string> {
  return url;
}
