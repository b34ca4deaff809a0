import type { Promotion, PromotionVariant } from '../types';

/** The stored success component made whole, in the shape of a builder screen schema. */
export type SuccessSchema = {
  _id?: string;
  title: string;
  platforms: string[];
  elements: unknown[];
  properties: unknown[];
  state: unknown[];
  contexts: Record<string, unknown>;
  information: Record<string, unknown>;
};

const DEFAULT_PLATFORMS = ['ios', 'android', 'web'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A complete schema from the variant's success component; none when it has no elements to draw. */
export function normalizeSuccessSchema(
  component: unknown,
  promotion: Pick<Promotion, 'name'> | null | undefined,
  variant: Pick<PromotionVariant, 'name'> | null | undefined,
): SuccessSchema | undefined {
  if (!isRecord(component) || !Array.isArray(component.elements) || component.elements.length === 0) return undefined;
  const { _id, title, platforms, elements, properties, state, contexts, information } = component;
  return {
    _id: typeof _id === 'string' ? _id : undefined,
    title: nonEmptyText(title) ?? nonEmptyText(variant?.name) ?? nonEmptyText(promotion?.name) ?? 'Promotion Success',
    platforms: Array.isArray(platforms) && platforms.length > 0 ? platforms : DEFAULT_PLATFORMS,
    elements,
    properties: Array.isArray(properties) ? properties : [],
    state: Array.isArray(state) ? state : [],
    contexts: isRecord(contexts) ? contexts : {},
    information: isRecord(information) ? information : {},
  };
}
