import { isLoaded } from 'expo-font';
import type { Promotion } from '../types';
import { promotionFontFileName } from './assetCacheNames';
import { cachedAssetFile } from './cachedAssetFile';
import { getAssetUrl } from './getAssetUrl';
import { getAssetFontFamilies, getPromotionFontAssets } from './promotionFontFamilies';
import { registeredFontFamilies } from './registeredFontFamilies';
import { registerFontFile } from './registerFontFile';

/** The fonts that failed during one visit of a page, by cache file name, with their error. */
export type FontFailures = Map<string, unknown>;

// Families whose registration runs: a second file of the same family waits for it instead of registering again.
const registering = new Map<string, Promise<void>>();

function registeredByLoader(family: string): boolean {
  try {
    return isLoaded(family);
  } catch {
    return false;
  }
}

/** Registers the names not yet known to this process or to the font loader, all in one call. */
async function loadFontFamilies(families: string[], file: string): Promise<void> {
  const running = families.flatMap((family) => registering.get(family) ?? []);
  const missing = families.filter((family) => !registeredFontFamilies.promotion.has(family) && !registering.has(family) && !registeredByLoader(family));
  // Another file's failure is that file's: this one's own names still count.
  const others = Promise.all(running.map((registration) => registration.catch(() => undefined)));
  if (missing.length === 0) {
    await others;
    return;
  }
  const registration = registerFontFile(missing, file)
    .then(() => missing.forEach((family) => registeredFontFamilies.promotion.add(family)))
    .finally(() => missing.forEach((family) => registering.delete(family)));
  missing.forEach((family) => registering.set(family, registration));
  await Promise.all([registration, others]);
}

/**
 * Downloads the promotion's missing font files and registers their families; rejects at the first failure.
 * With `failures`, a font that failed before is not fetched again: it fails at once with its earlier error.
 */
export async function ensurePromotionFontsLoaded(promotion: Promotion, failures?: FontFailures): Promise<void> {
  await Promise.all(
    getPromotionFontAssets(promotion).map(async (asset) => {
      const families = getAssetFontFamilies(asset);
      if (families.length === 0) return;
      const url = getAssetUrl(asset);
      if (url === '') return;
      const fileName = promotionFontFileName(asset);
      if (failures?.has(fileName)) throw failures.get(fileName);
      try {
        const file = await cachedAssetFile('font', fileName, url, 'No writable font cache directory available.');
        await loadFontFamilies(families, file);
      } catch (error) {
        failures?.set(fileName, error);
        throw error;
      }
    }),
  );
}
