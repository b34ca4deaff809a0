import type { BuilderValueRecord, SchemaDefinition, ScreenElement } from '../schema/types';
import { startValues, type StartValueOptions } from './startValues';

/**
 * The start state of a screen, an element with own state or a custom type. The elements of a custom
 * type add nothing: their state comes from the type's own definitions.
 */
export function varneloBuilderGetDefaultState(
  schema: { state?: SchemaDefinition[]; elements?: ScreenElement[] },
  options: Pick<StartValueOptions, 'isEditor' | 'urlParams'> = {},
): BuilderValueRecord {
  return startValues(schema?.state, options);
}
