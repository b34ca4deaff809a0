import type { Invocation } from './Invocation';
import type { Promotion, PromotionVariant } from './types';

/** What a successful invoke answer brings: the invocation, and the promotion and variant when the server sent them. */
export type InvocationResult = {
  invocation: Invocation;
  promotion: Promotion | null;
  variant: PromotionVariant | null;
};
