/*
 * Picks the source of one attribute's value and hands it on for evaluation. The definition is
 * looked up first, since a missing type ends the call with null; styles then go to
 * formatElementStyle before any binding is considered. For the rest the first match wins: main
 * binding, $binded, hiding condition, stored value. References and conditions are bare
 * expressions, so they are wrapped in braces for handleAttrValue.
 */
import type { AttributeDefinition, AttributeValue, ElementData, ElementType, ScreenElement } from '../schema/types';
import type { TemplateOptions } from '../templates/stringFunctionsCompile';
import { formatElementStyle } from './formatElementStyle';
import { handleAttrValue } from './handleAttrValue';

const hiddenDefinition: AttributeDefinition = { type: 'string' };

/**
 * Inherited names such as "constructor" and a missing record both give undefined.
 */
const ownEntry = <T,>(record: unknown, key: string): T | undefined =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? ((record as Record<string, unknown>)[key] as T)
    : undefined;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The resolved value of one attribute: its style formatted, or its main binding, reference, hiding
 * condition or stored value evaluated against the element's state and props.
 */
export function handleElementAttribute(
  element: ScreenElement | undefined,
  elementType: ElementType | undefined,
  name: string,
  data: ElementData = {},
  options: TemplateOptions = {},
): unknown {
  const definition =
    name === '__hidden' ? hiddenDefinition : ownEntry<AttributeDefinition>(elementType?.attributes, name);
  if (!definition?.type) return null;
  const attribute = ownEntry<AttributeValue>(element?.attributes, name);
  // A stateKey of "hover" reads "$hover"; there is no fallback to "$default".
  const stored = ownEntry<unknown>(attribute, `$${options.stateKey ?? 'default'}`);

  if (definition.type === 'style') return formatElementStyle(stored, definition, data);
  if (elementType?.mainBindable?.attribute === name && isFilledText(element?.mainBinding)) {
    return handleAttrValue(`{{${element.mainBinding}}}`, definition, data, options);
  }
  const reference = ownEntry<unknown>(attribute, '$binded');
  if (isFilledText(reference)) return handleAttrValue(`{{${reference}}}`, definition, data, options);
  if (name === '__hidden') {
    // Only undefined is skipped: an empty condition still becomes "{{}}" and gives empty text.
    return stored === undefined ? undefined : handleAttrValue(`{{${String(stored)}}}`, definition, data, options);
  }
  return handleAttrValue(stored, definition, data, options);
}
