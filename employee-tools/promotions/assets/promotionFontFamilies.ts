import { isSet } from '../isSet';
import { promotionVariants } from '../promotionVariants';
import { toStringSafe } from '../toStringSafe';
import type { FileAssetRecord, Promotion } from '../types';
import { getAssetId, normalizeFontAsset } from './normalizeFontAsset';
import { sanitizeCachePart } from './sanitizeCachePart';

const unique = (names: string[]) => [...new Set(names.filter((name) => name !== ''))];

/** A file name without its extension ("Open Sans.ttf" is "Open Sans"); a leading dot is no extension. */
export function getFilenameFontFamily(filename: string): string {
  const name = filename.trim();
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Every family name a screen may ask a font by, most specific first, each once. */
export function getAssetFontFamilies(asset: FileAssetRecord): string[] {
  const fromFile = getFilenameFontFamily(toStringSafe(asset.filename));
  const id = getAssetId(asset);
  return unique(
    [
      asset.fontFamily,
      ...(Array.isArray(asset.aliases) ? asset.aliases : []),
      fromFile,
      sanitizeCachePart(fromFile),
      id ? `promotion_font_${sanitizeCachePart(id)}` : '',
    ].map(toStringSafe),
  );
}

/** The promotion's fonts and its variants' wheel fonts, normalised, each id and version once. */
export function getPromotionFontAssets(promotion: Promotion): FileAssetRecord[] {
  const fonts = Array.isArray(promotion.varnelo_tool_fonts) ? promotion.varnelo_tool_fonts : [];
  const wheelFonts = promotionVariants(promotion)
    .map((variant) => variant.wheel_text_font)
    .filter(isSet);
  const seen = new Set<string>();
  const assets: FileAssetRecord[] = [];
  for (const asset of [...fonts, ...wheelFonts].map(normalizeFontAsset)) {
    if (!asset) continue;
    const key = JSON.stringify([getAssetId(asset), toStringSafe(asset.cache_key)]);
    if (seen.has(key)) continue;
    seen.add(key);
    assets.push(asset);
  }
  return assets;
}

/** The family a wheel label uses for its font asset, or none. */
export function getPromotionFontAssetFamily(value: unknown): string | null {
  const asset = normalizeFontAsset(value);
  return (asset && getAssetFontFamilies(asset)[0]) || null;
}

/** All family names of the promotion's fonts, each once. */
export function getPromotionFontFamilies(promotion: Promotion): string[] {
  return unique(getPromotionFontAssets(promotion).flatMap(getAssetFontFamilies));
}
