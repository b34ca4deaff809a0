import type { AttributeDefinition, AttributesGroup, ElementType } from '@/builder/runtime/schema/types';

/** The hiding condition every element may carry: a bare expression. */
export const HIDDEN_ATTRIBUTE = '__hidden';
export const HIDDEN_DEFINITION: AttributeDefinition = { type: 'string', label: 'Bedingung' };
export const HIDDEN_GROUP: AttributesGroup = { name: 'Ausblenden', attributes: [HIDDEN_ATTRIBUTE] };

/** The groups a form shows, in order: those with attributes, then "Ausblenden". Only the first starts open. */
export function formGroups(elementType: Pick<ElementType, 'attributesGroups'>): { group: AttributesGroup; defaultOpen: boolean }[] {
  const declared = (Array.isArray(elementType.attributesGroups) ? elementType.attributesGroups : []).filter(
    (group) => Array.isArray(group?.attributes) && group.attributes.length > 0,
  );
  return [...declared, HIDDEN_GROUP].map((group, index) => ({ group, defaultOpen: index === 0 && group !== HIDDEN_GROUP }));
}

/** The definition of an attribute of the type, or the fixed one of the hiding condition. */
export function attributeDefinition(elementType: ElementType, attrKey: string): AttributeDefinition | undefined {
  if (attrKey === HIDDEN_ATTRIBUTE) return HIDDEN_DEFINITION;
  const attributes = elementType.attributes ?? {};
  return Object.prototype.hasOwnProperty.call(attributes, attrKey) ? attributes[attrKey] : undefined;
}

/** "hover" -> "Hover". */
export const stateLabel = (state: string) => state.charAt(0).toUpperCase() + state.slice(1);

/** The new value of a change: the value itself, or the current style record with one key set. */
export function changedValue(current: unknown, value: unknown, styleKey?: string): unknown {
  if (styleKey === undefined) return value;
  const style = typeof current === 'object' && current !== null && !Array.isArray(current) ? current : {};
  return { ...style, [styleKey]: value };
}
