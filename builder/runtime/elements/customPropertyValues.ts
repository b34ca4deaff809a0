import { handleAttrValue } from '../styles/handleAttrValue';
import { isRefusedName } from '../templates/readOwnMember';
import type { AttributeValue, ElementData, ElementType, ScreenElement } from '../schema/types';

/**
 * The property values of a custom element: each defined property's stored value, with a text
 * `$default` evaluated against the scopes around the element.
 */
export function customPropertyValues(
  elementType: ElementType,
  element: ScreenElement,
  data: ElementData,
): Record<string, unknown> {
  const stored = element.properties;
  if (typeof stored !== 'object' || stored === null) return {};
  const definitions = elementType.propertiesDefinition;
  if (!Array.isArray(definitions)) return stored;
  const values: Record<string, unknown> = {};
  for (const definition of definitions) {
    const key = definition?.key;
    if (typeof key !== 'string' || isRefusedName(key) || !Object.prototype.hasOwnProperty.call(stored, key)) continue;
    const value = stored[key] as AttributeValue | undefined;
    values[key] =
      typeof value?.$default === 'string'
        ? { ...(JSON.parse(JSON.stringify(value)) as AttributeValue), $default: handleAttrValue(value.$default, definition, data) }
        : value;
  }
  return values;
}
