import { setAtPath } from '../formStore/setAtPath';
import type { TableRow } from './types';

/** A new list with one field of one row set; a dotted field sets the nested value and keeps the rest. */
export function setRowField(rows: TableRow[] | null | undefined, index: number, field: string, value: unknown): TableRow[] {
  const next = Array.isArray(rows) ? rows.slice() : [];
  next[index] = setAtPath(next[index] ?? {}, field, value);
  return next;
}

/** The value of a row at a dotted field. */
export function rowField(row: TableRow | undefined, field: string): unknown {
  return field.split('.').reduce<unknown>((value, key) => {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
    return (value as Record<string, unknown>)[key];
  }, row);
}
