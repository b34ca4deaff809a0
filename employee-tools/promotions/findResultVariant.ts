import { isRecord } from '@/app-core/common/isRecord';
import { getResolvedVariantIdFromPayload } from './getInvocationResultPayload';
import type { InvocationResult } from './InvocationResult';
import { promotionVariants } from './promotionVariants';
import { toStringSafe } from './toStringSafe';
import type { Promotion, PromotionVariant } from './types';

/** The promotion's variant (any of them, not only the qualifying ones) that the result names. */
export function findResultVariant(promotion: Promotion, result: InvocationResult): PromotionVariant | null {
  const id = getResolvedVariantIdFromPayload(result);
  if (id === '') return null;
  return promotionVariants(promotion).find((variant) => toStringSafe(variant.variant_id) === id) ?? null;
}

/** A variant's success screen, when it is a record with at least one element. */
export function successComponentOf(variant: PromotionVariant | null): Record<string, unknown> | null {
  const component = variant?.varnelo_tool_success_component;
  return isRecord(component) && Array.isArray(component.elements) && component.elements.length > 0 ? component : null;
}

/** The name shown on the default result: the found variant's, else the answer variant's. */
export function resultVariantName(found: PromotionVariant | null, result: InvocationResult): string {
  return toStringSafe(found?.name) || toStringSafe(result.variant?.name);
}
