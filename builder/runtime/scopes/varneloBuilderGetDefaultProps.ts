import type { BuilderValueRecord, SchemaDefinition } from '../schema/types';
import { startValues, type StartValueOptions } from './startValues';

/** The props record of a screen or custom type from its property definitions. */
export function varneloBuilderGetDefaultProps(
  schema: { properties?: SchemaDefinition[] },
  options: StartValueOptions = {},
): BuilderValueRecord {
  return startValues(schema?.properties, options);
}
