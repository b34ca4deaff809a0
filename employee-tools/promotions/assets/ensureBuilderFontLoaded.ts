/*
 * Makes a builder font usable under its family name: the name becomes an API address and a cache
 * file name, the file is fetched, then registered.
 */
import { ApiHelper } from '@/kit';
import { builderFontFileName } from './assetCacheNames';
import { cachedAssetFile } from './cachedAssetFile';
import { registeredFontFamilies } from './registeredFontFamilies';
import { registerFontFile } from './registerFontFile';

export const getFontUrl = (family: string) => ApiHelper.buildApiPath(`/api/v1/assets/fonts/ttf?font=${encodeURIComponent(family)}`);

/** Downloads a builder font family's file when missing and registers it, once per process. */
export async function ensureBuilderFontLoaded(family: string): Promise<void> {
  if (family === '' || registeredFontFamilies.builder.has(family)) return;
  const file = await cachedAssetFile('font', builderFontFileName(family), getFontUrl(family), 'No writable font cache directory available.');
  await registerFontFile([family], file);
  // Marked only once registration has resolved, so a failed download or registration leaves the
  // family unmarked and the next call tries again.
  registeredFontFamilies.builder.add(family);
}
