import { ApiHelper } from '@/kit';
import { toStringSafe } from '../toStringSafe';
import type { FileAssetRecord } from '../types';
import { getAssetId } from './normalizeFontAsset';

const ABSOLUTE = /^(https?):\/\/([^/?#]*)/i;

const onApi = (path: string) => ApiHelper.buildApiPath(path.startsWith('/') ? path : `/${path}`);

function hostOf(url: string): string | null {
  const match = ABSOLUTE.exec(url);
  return match ? match[2].toLowerCase() : null;
}

/**
 * Where an asset is downloaded from: its `url`, else its `path`, else the file endpoint for its id; the empty
 * text when it has no address. A plain-http address elsewhere than the API's own host is refused.
 */
export function getAssetUrl(asset: FileAssetRecord): string {
  const url = toStringSafe(asset.url);
  if (url !== '') {
    const absolute = ABSOLUTE.exec(url);
    if (!absolute) return onApi(url);
    if (absolute[1].toLowerCase() === 'https') return url;
    if (hostOf(url) === hostOf(ApiHelper.buildApiPath('/'))) return url;
    throw new Error(`Refused an asset address outside the API host without https: ${url}`);
  }
  const path = toStringSafe(asset.path);
  if (path !== '') return onApi(path);
  const id = getAssetId(asset);
  return id ? onApi(`/api/files?fileid=${encodeURIComponent(id)}`) : '';
}
