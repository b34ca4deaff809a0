import type { WorkflowAnyValue } from '@/builder/runtime/workflows/types';

export type AnyValueType = WorkflowAnyValue['type'];

export const anyValueTypeOptions: { value: AnyValueType; label: string }[] = [
  { value: 'null', label: 'Null' },
  { value: 'string', label: 'String' },
  { value: 'integer', label: 'Integer' },
  { value: 'float', label: 'Float' },
  { value: 'boolean', label: 'Boolean' },
  { value: 'object_json', label: 'Object (JSON)' },
];

const fresh: Record<AnyValueType, unknown> = { null: null, string: '', integer: 0, float: 0, boolean: false, object_json: '{}' };

/** The value an "any" attribute takes when its type is chosen. */
export const freshAnyValue = (type: AnyValueType): WorkflowAnyValue => ({ type, value: fresh[type] });

export function isAnyValue(value: unknown): value is WorkflowAnyValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    anyValueTypeOptions.some((option) => option.value === (value as { type?: unknown }).type)
  );
}

/** The boolean select's choice: "true" for a truthy value whose text is not "false". */
export const anyBooleanChoice = (value: unknown) => (value && String(value).toLowerCase() !== 'false' ? 'true' : 'false');
