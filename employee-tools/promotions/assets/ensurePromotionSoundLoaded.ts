import { isSet } from '../isSet';
import type { FileAssetRecord, Promotion } from '../types';
import { promotionSoundFileName } from './assetCacheNames';
import { cachedAssetFile } from './cachedAssetFile';
import { getAssetUrl } from './getAssetUrl';
import { normalizeSoundAsset } from './normalizeFontAsset';

/** The promotion's sound asset when it plays one. */
export function getPromotionSoundAsset(promotion: Promotion): FileAssetRecord | null {
  return isSet(promotion.varnelo_tool_play_sound) ? normalizeSoundAsset(promotion.varnelo_tool_sound_file) : null;
}

/** The playable file of the promotion's sound, downloaded when missing; none without a sound or an address. */
export async function ensurePromotionSoundLoaded(promotion: Promotion): Promise<string | null> {
  const asset = getPromotionSoundAsset(promotion);
  if (!asset) return null;
  const url = getAssetUrl(asset);
  if (url === '') return null;
  return cachedAssetFile('sound', promotionSoundFileName(asset), url, 'No writable sound cache directory available.');
}
