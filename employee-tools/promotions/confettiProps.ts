import type { PromotionConfettiProps } from './confetti/PromotionConfetti';
import type { InvocationResult } from './InvocationResult';
import { parseNumberSafe } from './parseNumberSafe';
import { toStringSafe } from './toStringSafe';
import type { Promotion } from './types';

/** A new invocation gives a new fall: keyed by its id, else its variant, else the scanned code. */
export function confettiProps(promotion: Promotion, result: InvocationResult, scannedCode: string): PromotionConfettiProps {
  return {
    triggerKey: toStringSafe(result.invocation._id) || toStringSafe(result.variant?.variant_id) || scannedCode,
    speed: parseNumberSafe(promotion.varnelo_tool_confetti_speed, 1),
    color: typeof promotion.varnelo_tool_confetti_color === 'string' ? promotion.varnelo_tool_confetti_color : undefined,
  };
}
