/*
 * Chooses between two success screens for a finished scan. The variant is looked up first, its
 * component is derived from it, and both screens hand control back through the same onReset.
 */
import { DefaultResult } from './DefaultResult';
import { findResultVariant, resultVariantName, successComponentOf } from './findResultVariant';
import type { InvocationResult } from './InvocationResult';
import { VarneloBuilderSuccess } from './success/VarneloBuilderSuccess';
import type { Promotion } from './types';

type Props = { promotion: Promotion; result: InvocationResult; scannedCode: string; onReset: () => void };

/** The variant's own success screen when it has one, else the default panel; follows a refreshed promotion. */
export function PromotionResultBody({ promotion, result, scannedCode, onReset }: Props) {
  const variant = findResultVariant(promotion, result);
  const component = successComponentOf(variant);
  // Both checks are needed: the first also rules out null before the variant is passed on.
  if (variant && component) {
    return <VarneloBuilderSuccess component={component} promotion={promotion} variant={variant} onReset={onReset} />;
  }
  return <DefaultResult variantName={resultVariantName(variant, result)} scannedCode={scannedCode} onNext={onReset} />;
}
