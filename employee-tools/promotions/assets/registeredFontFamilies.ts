/** Family names registered in this process, promotion fonts and builder fonts apart; they only grow. */
export const registeredFontFamilies = {
  promotion: new Set<string>(),
  builder: new Set<string>(),
  /** For tests: a fresh process. */
  reset() {
    registeredFontFamilies.promotion.clear();
    registeredFontFamilies.builder.clear();
  },
};
