import { isSet } from './isSet';
import { isVariantAvailableNow } from './isVariantAvailableNow';
import { promotionVariants } from './promotionVariants';
import { toStringSafe } from './toStringSafe';
import type { Promotion, PromotionVariant } from './types';

/** The variants available now, and with per-variant codes only those whose code is the scanned one. */
export function filterVariantsForScan(promotion: Promotion, code: unknown, now = Date.now()): PromotionVariant[] {
  const available = promotionVariants(promotion).filter((variant) => isVariantAvailableNow(variant, now));
  if (!isSet(promotion.qr_code_internal_qr_value_per_variant)) return available;
  const wanted = toStringSafe(code);
  return available.filter((variant) => toStringSafe(variant.qr_value) === wanted);
}
