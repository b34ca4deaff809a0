import type { DatatableColumn, DatatableColumnSearch, DatatableOption } from './types';

const searchRecordOf = (column: DatatableColumn): DatatableColumnSearch | null =>
  typeof column.searchable === 'object' && column.searchable !== null ? column.searchable : null;

/** The key a column's search value is kept and sent under. */
export function searchKeyOf(column: DatatableColumn): string | undefined {
  if (typeof column.searchable === 'string') return column.searchable;
  return searchRecordOf(column)?.mapping ?? column.mapping;
}

/** The `type` written into a column's search value. */
export function searchTypeOf(column: DatatableColumn): string | undefined {
  if (typeof column.searchable === 'string') return column.searchable;
  return searchRecordOf(column)?.type ?? column.type;
}

export const SEARCH_MODES: DatatableOption[] = [
  { value: '', label: '' },
  { value: 'empty', label: 'Leer' },
  { value: 'not_empty', label: 'Nicht leer' },
  { value: 'equals', label: '==' },
  { value: 'not_equals', label: '!=' },
  { value: '$gt', label: '>' },
  { value: '$gte', label: '>=' },
  { value: '$lt', label: '<' },
  { value: '$lte', label: '<=' },
];

export type SearchControl =
  | { kind: 'select'; options: DatatableOption[] }
  | { kind: 'text'; modes: DatatableOption[] | null; hideInput: boolean; dateMode: boolean; numeric: boolean };

/** What a column's search cell holds; null for a column without search. */
export function searchControlOf(column: DatatableColumn): SearchControl | null {
  const { searchable } = column;
  if (!searchable) return null;
  const record = searchRecordOf(column);
  if (record?.type === 'select') {
    return { kind: 'select', options: [{ value: '', label: 'Alle' }, ...(Array.isArray(record.options) ? record.options : [])] };
  }
  if (searchable === 'boolean' || record?.type === 'boolean' || column.type === 'boolean') {
    return {
      kind: 'select',
      options: [
        { value: '', label: 'Alle' },
        { value: true, label: record?.trueLabel ?? 'Ja' },
        { value: false, label: record?.falseLabel ?? 'Nein' },
      ],
    };
  }
  const hideInput = Boolean(record?.hideInput);
  return {
    kind: 'text',
    modes: record?.extended ? (hideInput ? SEARCH_MODES.slice(0, 3) : SEARCH_MODES) : null,
    hideInput,
    dateMode: searchable === 'date' || record?.type === 'date',
    numeric: searchable === 'number' || searchable === 'numeric',
  };
}

/** "Leer" and "Nicht leer" need no text: the input is disabled and shows nothing. */
export const modeBlocksInput = (mode: unknown) => mode === 'empty' || mode === 'not_empty';

/** Delays before a search change loads: a choice in a select, and typing. */
export const SEARCH_DELAY_CHOICE = 25;
export const SEARCH_DELAY_TYPED = 350;
