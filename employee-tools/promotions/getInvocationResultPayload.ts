import { isRecord } from '@/app-core/common/isRecord';
import type { InvocationResult } from './InvocationResult';
import { toStringSafe } from './toStringSafe';
import type { Promotion, PromotionVariant } from './types';

/** The result of an accepted invoke answer: "success", mode "invocation_created" and an invocation with an id. */
export function getInvocationResultPayload(answer: unknown): InvocationResult | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const { mode, invocation, promotion, variant } = answer.data;
  if (mode !== 'invocation_created' || !isRecord(invocation)) return null;
  const id = toStringSafe(invocation._id);
  if (id === '' || typeof invocation._id === 'object') return null;
  return {
    invocation: { _id: id, _promotion_variant: toStringSafe(isRecord(invocation._promotion_variant) ? '' : invocation._promotion_variant) },
    promotion: isRecord(promotion) && typeof promotion._id === 'string' ? (promotion as Promotion) : null,
    variant: isRecord(variant) ? (variant as PromotionVariant) : null,
  };
}

/** The invocation's variant id, else the answer variant's id, else the empty text. */
export function getResolvedVariantIdFromPayload(result: InvocationResult): string {
  return toStringSafe(result.invocation._promotion_variant) || toStringSafe(result.variant?.variant_id);
}
