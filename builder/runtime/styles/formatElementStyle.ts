/*
 * Copies a stored style record and rewrites the copy key by key. StyleDefinitions decides the
 * treatment: an entry's own format comes first, else the formatter of its type, and both get the
 * value after handleAttrValue has evaluated its template. Known keys with neither keep their
 * value, templates included, unless parse makes it a number.
 */
import type { ElementData } from '../schema/types';
import { handleAttrValue, type ValueDefinition } from './handleAttrValue';
import { parseStyleNumber } from './parseStyleNumber';
import { StyleDefinitions } from './StyleDefinitions';
import { StyleTypes } from './StyleTypes';
import type { StyleDefinition, StyleRecord } from './types';

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The own-property check keeps a key such as "constructor" from finding an inherited member
 * instead of a definition.
 */
const definitionOf = (key: string): StyleDefinition | undefined =>
  Object.prototype.hasOwnProperty.call(StyleDefinitions, key) ? StyleDefinitions[key as keyof typeof StyleDefinitions] : undefined;

/**
 * A new style record for the toolkit: sizes and rotation evaluated and formatted, `parse` keys made
 * numbers, the rotation moved into "transform". The stored record stays as it is.
 */
export function formatElementStyle(style: unknown, definition: ValueDefinition | undefined, data: ElementData): StyleRecord {
  const result: StyleRecord = isRecord(style) ? { ...style } : {};
  // The key list is fixed before the loop, so keys can be deleted and a newly added transform list
  // is not visited.
  for (const key of Object.keys(result)) {
    const styleDefinition = definitionOf(key);
    if (!styleDefinition) continue;
    const { format, applyToArray, parse } = styleDefinition;
    const formatter = StyleTypes[styleDefinition.type];
    if (format) {
      const formatted = format(handleAttrValue(result[key], definition, data));
      if (applyToArray) {
        delete result[key];
        if (formatted !== undefined) {
          const list = result[applyToArray];
          // A new array is needed because the copy is shallow and may still share the stored list.
          result[applyToArray] = [...(Array.isArray(list) ? list : []), formatted];
        }
        continue;
      }
      result[key] = formatted;
    } else if (formatter) {
      result[key] = formatter(handleAttrValue(result[key], definition, data));
    }
    if (result[key] !== undefined && parse) result[key] = parseStyleNumber(result[key], parse);
    if (result[key] === undefined) delete result[key];
  }
  return result;
}
