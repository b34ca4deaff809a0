import { toStringSafe } from '../toStringSafe';
import type { FileAssetRecord } from '../types';
import { getAssetId } from './normalizeFontAsset';
import { sanitizeCachePart } from './sanitizeCachePart';

/** The id and version parts of a cache name; a new `cache_key` gives a new file. */
function idAndKey(asset: FileAssetRecord): string {
  const id = getAssetId(asset) || 'unknown';
  const key = toStringSafe(asset.cache_key) || id;
  return `${sanitizeCachePart(id)}_${sanitizeCachePart(key)}`;
}

/** The sound's file extension from its file name, "mp3" when it has none that is plain letters and digits. */
export function getAssetExtension(asset: FileAssetRecord): string {
  const filename = toStringSafe(asset.filename);
  const dot = filename.lastIndexOf('.');
  const extension = dot >= 0 ? filename.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]+$/.test(extension) ? extension : 'mp3';
}

export const promotionFontFileName = (asset: FileAssetRecord) => `varnelo_promotion_font_${idAndKey(asset)}.ttf`;

export const promotionSoundFileName = (asset: FileAssetRecord) =>
  `varnelo_promotion_sound_${idAndKey(asset)}.${getAssetExtension(asset)}`;

export const builderFontFileName = (family: string) => `varnelo_builder_font_${encodeURIComponent(family).replace(/%/g, '_')}.ttf`;
