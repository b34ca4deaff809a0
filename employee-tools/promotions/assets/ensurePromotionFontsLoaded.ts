import { isLoaded } from 'expo-font';
import type { Promotion } from '../types';
import { promotionFontFileName } from './assetCacheNames';
import { cachedAssetFile } from './cachedAssetFile';
import { getAssetUrl } from './getAssetUrl';
import { getAssetFontFamilies, getPromotionFontAssets } from './promotionFontFamilies';
import { registeredFontFamilies } from './registeredFontFamilies';
import { registerFontFile } from './registerFontFile';

function registeredByLoader(family: string): boolean {
  try {
    return isLoaded(family);
  } catch {
    return false;
  }
}

/** Registers the names not yet known to this process or to the font loader, all in one call. */
async function loadFontFamilies(families: string[], file: string): Promise<void> {
  const missing = families.filter((family) => !registeredFontFamilies.promotion.has(family) && !registeredByLoader(family));
  if (missing.length === 0) return;
  await registerFontFile(missing, file);
  missing.forEach((family) => registeredFontFamilies.promotion.add(family));
}

/** Downloads the promotion's missing font files and registers their families; rejects at the first failure. */
export async function ensurePromotionFontsLoaded(promotion: Promotion): Promise<void> {
  await Promise.all(
    getPromotionFontAssets(promotion).map(async (asset) => {
      const families = getAssetFontFamilies(asset);
      if (families.length === 0) return;
      const url = getAssetUrl(asset);
      if (url === '') return;
      const file = await cachedAssetFile(promotionFontFileName(asset), url, 'No writable font cache directory available.');
      await loadFontFamilies(families, file);
    }),
  );
}
