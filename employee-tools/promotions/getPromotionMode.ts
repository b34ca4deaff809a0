import { isSet } from './isSet';
import type { Promotion, PromotionMode } from './types';

/** The wheel template wins over manual selection; without either the server picks the variant. */
export function getPromotionMode(promotion: Pick<Promotion, 'varnelo_tool_template' | 'qr_code_internal_manual_selection'>): PromotionMode {
  if (promotion.varnelo_tool_template === 'wheel_of_fortune') return 'wheel';
  return isSet(promotion.qr_code_internal_manual_selection) ? 'manual' : 'direct';
}
