/*
 * Walks the element tree depth first and collects font names from each attribute's `$default`
 * record.
 */
import type { ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';

/** The schema's derived `information`: every font family its elements' styles name, once, in tree order. */
export function analyseComponentInformation(schema: Pick<ScreenSchema, 'elements'> | null | undefined): ScreenSchema['information'] {
  // No elements gives an empty record, whereas elements without fonts give an empty `fontFamilies`
  // list.
  if (!schema || !Array.isArray(schema.elements) || schema.elements.length === 0) return {};
  const fontFamilies: string[] = [];
  const seen = new Set<string>();
  const walk = (elements: ScreenElement[]) => {
    for (const element of elements) {
      for (const value of Object.values(element?.attributes ?? {})) {
        // Any attribute is examined, whatever its key, so `contentContainerStyle` counts as well
        // as `style`.
        const style = value?.$default as { fontFamily?: unknown } | undefined;
        const family = typeof style === 'object' && style !== null ? style.fontFamily : undefined;
        // Trimming only tests for blanks; the name is kept as written, so 'Lora' and 'Lora ' are
        // two entries.
        if (typeof family === 'string' && family.trim() !== '' && !seen.has(family)) {
          seen.add(family);
          fontFamilies.push(family);
        }
      }
      if (Array.isArray(element?.children)) walk(element.children);
    }
  };
  walk(schema.elements);
  return { fontFamilies };
}
