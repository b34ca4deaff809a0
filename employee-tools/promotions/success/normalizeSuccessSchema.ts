import { isRecord } from '@/app-core/common/isRecord';
import type { ScreenSchema } from '@/builder';
import type { Promotion, PromotionVariant } from '../types';

/** The stored success component made whole as a builder screen schema; a stored one may lack its id. */
export type SuccessSchema = Omit<ScreenSchema, '_id'> & { _id?: string };

const DEFAULT_PLATFORMS = ['ios', 'android', 'web'];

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
    // The records inside stay as stored: the renderer reads each element and definition with care.
    elements: elements as ScreenSchema['elements'],
    properties: (Array.isArray(properties) ? properties : []) as ScreenSchema['properties'],
    state: (Array.isArray(state) ? state : []) as ScreenSchema['state'],
    contexts: (isRecord(contexts) ? contexts : {}) as ScreenSchema['contexts'],
    information: isRecord(information) ? information : {},
  };
}
