import type { ElementData } from '../schema/types';
import { stringFunctionsCompile, type TemplateOptions } from '../templates/stringFunctionsCompile';

/** Any record with a `type` serves: an attribute definition or a property definition. */
export type ValueDefinition = { type?: string };

const hasTemplate = (value: unknown): value is string =>
  typeof value === 'string' && value.includes('{{') && value.includes('}}');

/** True for "true", true and anything whose leading whole number is 1. */
export const coerceBoolean = (value: unknown) =>
  value === true || value === 'true' || parseInt(String(value), 10) === 1;

/** A value with its template evaluated and, for boolean definitions, coerced; other values pass through. */
export function handleAttrValue(
  value: unknown,
  definition: ValueDefinition | undefined,
  data: ElementData,
  options?: TemplateOptions,
): unknown {
  if (!hasTemplate(value)) return value;
  const result = stringFunctionsCompile(value, data ?? {}, {}, options);
  return definition?.type === 'boolean' ? coerceBoolean(result) : result;
}
