import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { NumericHelper } from '../helpers/NumericHelper';
import type { DatatableColumn, DatatableCustomColumn, DatatableEntry } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A field of the entry by name, or by dotted path into nested records; only the records' own fields count. */
export function readPath(entry: unknown, path: string): unknown {
  if (!isRecord(entry)) return undefined;
  if (Object.hasOwn(entry, path)) return entry[path];
  if (!path.includes('.')) return undefined;
  let current: unknown = entry;
  for (const name of path.split('.')) {
    if (!isRecord(current) || !Object.hasOwn(current, name)) return undefined;
    current = current[name];
  }
  return current;
}

export const isTrueLike = (value: unknown) => Boolean(value);

/** Cents (or, with `plain`, the amount itself) as "1.234,56 €"; unreadable values show 0,00. */
export function formatCurrency(value: unknown, plain = false, suffix?: string | null): string {
  let amount: unknown = value;
  if (!plain) {
    const cents = parseInt(String(value), 10);
    amount = Number.isFinite(cents) ? cents / 100 : 0;
  }
  return NumericHelper.numberFormat(amount, 2, ',', '.') + (suffix ?? ' €');
}

const readableDate = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
};

/** A date in `format`; "" for an empty value or one that is not a date. */
export function formatDate(value: unknown, format = 'DD.MM.YYYY'): string {
  if (isEmpty(value)) return '';
  return readableDate(value)?.format(format) ?? '';
}

/** A date and time in `format` with its suffix (" Uhr" when absent or null); "" for an empty or unreadable value. */
export function formatDateTime(value: unknown, format = 'DD.MM.YYYY HH:mm', suffix?: string | null): string {
  if (isEmpty(value)) return '';
  const parsed = readableDate(value);
  return parsed ? parsed.format(format) + (suffix ?? ' Uhr') : '';
}

/** Text of a plain cell: texts and numbers as they are, anything a text cannot show as "". */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
  return '';
}

/** The value a cell shows and hands to its badges. */
export function cellValueOf(column: DatatableColumn, customColumn: DatatableCustomColumn | undefined, entry: DatatableEntry, index: number): unknown {
  const raw = column.render || !column.mapping ? undefined : readPath(entry, column.mapping);
  return typeof customColumn?.handleValue === 'function' ? customColumn.handleValue(raw, entry, index) : raw;
}

export type CellContent =
  | { kind: 'node'; node: ReactNode }
  | { kind: 'none' }
  | { kind: 'icon'; name: string; family?: string; className: string }
  | { kind: 'text'; text: string; alignRight: boolean }
  | { kind: 'value'; value: unknown };

const DATE_TYPES = new Set(['date', 'date-range', 'daterange']);

/** What a body cell draws, by the first rule that applies. */
export function cellContentOf(
  column: DatatableColumn,
  customColumn: DatatableCustomColumn | undefined,
  entry: DatatableEntry,
  index: number,
  value: unknown,
): CellContent {
  if (typeof customColumn?.render === 'function') return { kind: 'node', node: customColumn.render(entry, index) };
  if (typeof column.render === 'function') return { kind: 'node', node: column.render(entry, index) };
  if (!column.mapping) return { kind: 'none' };
  const type = column.type ?? '';
  if (type === 'boolean') {
    if (isTrueLike(value)) {
      if (column.hideBooleanCheck) return { kind: 'none' };
      return { kind: 'icon', name: column.booleanCheckIcon ?? 'square-check', family: column.booleanCheckIconFamily, className: 'datatableCellBooleanCheck' };
    }
    if (column.hideBooleanTimes) return { kind: 'none' };
    return { kind: 'icon', name: column.booleanTimesIcon ?? 'square', family: column.booleanTimesIconFamily, className: 'datatableCellBooleanTimes' };
  }
  if (DATE_TYPES.has(type)) return { kind: 'text', text: formatDate(value, column.dateFormat), alignRight: false };
  if (type === 'datetime') return { kind: 'text', text: formatDateTime(value, column.dateTimeFormat, column.dateTimeSuffix), alignRight: false };
  if (type === 'currency') return { kind: 'text', text: formatCurrency(value, column.plain, column.currencySuffix), alignRight: true };
  if (customColumn?.noWrapper) return { kind: 'value', value };
  return { kind: 'text', text: cellText(value), alignRight: false };
}
