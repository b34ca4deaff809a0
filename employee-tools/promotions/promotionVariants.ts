import { isRecord } from '@/app-core/common/isRecord';
import type { Promotion, PromotionVariant } from './types';

/** The entries of `qr_variants` as they come (anything but a list counts as none). */
export function promotionVariantEntries(promotion: Pick<Promotion, 'qr_variants'>): unknown[] {
  return Array.isArray(promotion.qr_variants) ? promotion.qr_variants : [];
}

/** The variant records of a promotion, in server order. */
export function promotionVariants(promotion: Pick<Promotion, 'qr_variants'>): PromotionVariant[] {
  return promotionVariantEntries(promotion).filter(isRecord);
}
