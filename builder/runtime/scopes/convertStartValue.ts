import type { SchemaDefinitionType } from '../schema/types';

const fromJson = (text: string) => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** A start value given as text, converted to the definition's type; other values stay as they are. */
export function convertStartValue(value: unknown, type: SchemaDefinitionType | undefined): unknown {
  if (typeof value !== 'string') return value;
  switch (type) {
    case 'integer':
    case 'float': {
      const number = value.trim() === '' ? NaN : Number(value);
      return Number.isNaN(number) ? value : number;
    }
    case 'boolean':
      return value === 'true' || value === '1';
    case 'array':
    case 'object':
    case 'workflow':
    case 'action':
      return fromJson(value);
    default:
      return value;
  }
}
