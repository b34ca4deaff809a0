/*
 * Turns the text of numeric attributes into numbers according to their definitions and leaves
 * other attributes as they are.
 */
import type { WorkflowTypeAttribute } from '@/builder/runtime/workflows/types';

/**
 * `Number` refuses "12px", which then becomes 0, while `parseInt` and `parseFloat` read its
 * leading 12.
 */
const converters: Record<string, (value: unknown) => number> = {
  number: (value) => Number(value),
  integer: (value) => parseInt(String(value), 10),
  float: (value) => parseFloat(String(value)),
};

/** The typed attributes as "Anwenden" stores them; text that reads as no number becomes 0, never NaN. */
export function convertActionAttributes(
  attributes: Record<string, unknown>,
  definitions: Record<string, WorkflowTypeAttribute>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => {
      // Without the own-member check, an attribute that has no definition would throw at `.type`.
      const convert = Object.prototype.hasOwnProperty.call(definitions, name) ? converters[definitions[name].type] : undefined;
      if (!convert) return [name, value];
      const number = convert(value ?? '');
      return [name, Number.isFinite(number) ? number : 0];
    }),
  );
}
