import { getPromotionMode } from './getPromotionMode';
import { promotionVariantEntries } from './promotionVariants';
import type { Promotion, PromotionMode } from './types';

const MODE_TEXTS: Record<PromotionMode, string> = {
  wheel: 'Glücksrad',
  manual: 'Manuelle Auswahl',
  direct: 'Direkter Server-Invoke',
};

/** The list's line for a promotion: its mode and the number of all its variants. */
export function promotionModeText(promotion: Pick<Promotion, 'varnelo_tool_template' | 'qr_code_internal_manual_selection' | 'qr_variants'>): string {
  return `${MODE_TEXTS[getPromotionMode(promotion)]}, ${promotionVariantEntries(promotion).length} Variante(n)`;
}
