import type { ScreenSchema } from '@/builder/runtime/schema/types';

// The fields that the validator checks; the agent may change these and nothing else.
const PROPOSED_FIELDS = ['title', 'platforms', 'elements', 'contexts', 'properties', 'state'] as const;

/**
 * The edited schema with the checked fields of a validated proposal laid over it: `_id` and every field the
 * validator does not look at stay the edited schema's own. An optional list the proposal leaves out stays too.
 */
export function keepOwnSchemaFields(edited: ScreenSchema, proposal: Record<string, unknown>): ScreenSchema {
  const next: Record<string, unknown> = { ...edited };
  for (const field of PROPOSED_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(proposal, field) && proposal[field] !== undefined) next[field] = proposal[field];
  }
  return next as ScreenSchema;
}
