/** The families a success screen's `information` names: texts with more than blanks, as they stand. */
export function getBuilderFontFamilies(information: { fontFamilies?: unknown } | undefined): string[] {
  const families = information?.fontFamilies;
  if (!Array.isArray(families)) return [];
  return families.filter((family): family is string => typeof family === 'string' && family.trim() !== '');
}

/** Builder families still to fetch: those the promotion's own fonts do not already register. */
export function getNeededBuilderFamilies(builderFamilies: string[], promotionFamilies: string[]): string[] {
  const promotion = new Set(promotionFamilies);
  return builderFamilies.filter((family) => !promotion.has(family));
}

/**
 * What the font step depends on, as one text: the scan page's refresh brings new arrays with the same
 * families every 15 s, and only a change of their content may bring the loading view back.
 */
export function getFontStepKey(hasSchema: boolean, neededBuilderFamilies: string[], promotionFamilies: string[]): string {
  return JSON.stringify([hasSchema, neededBuilderFamilies, promotionFamilies]);
}
