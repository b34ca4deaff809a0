/** The invoke request's body; the code and the variant are left out when empty. */
export function invocationRequestBody(promotionId: string, qrCode?: string, variantId?: string): Record<string, string> {
  const body: Record<string, string> = { type: 'create_invocation', _promotion: promotionId };
  if (qrCode) body.qr_code = qrCode;
  if (variantId) body._promotion_variant = variantId;
  return body;
}
