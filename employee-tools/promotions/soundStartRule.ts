import { isSet } from './isSet';
import type { Promotion } from './types';

export type SoundStartRule = 'spin' | 'scan' | 'success';

/** When the promotion's sound starts: with the wheel's spin, on an accepted scan, or as the result shows. */
export function soundStartRule(promotion: Promotion): SoundStartRule {
  if (isSet(promotion.varnelo_tool_sound_start_on_wheel_spin)) return 'spin';
  if (isSet(promotion.varnelo_tool_sound_play_on_qr_scan)) return 'scan';
  return 'success';
}
