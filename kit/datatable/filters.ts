import dayjs from 'dayjs';
import type { DatatableDateFilterRecord, DatatableFilterDefinition, DatatableFilterValue, DatatableOption } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const nonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const cloneFilterValues = (values: Record<string, DatatableFilterValue>): Record<string, DatatableFilterValue> =>
  JSON.parse(JSON.stringify(values)) as Record<string, DatatableFilterValue>;

/** The defaults of every defined filter that has one (null and absent defaults are left out). */
export function defaultFilterValues(definitions: Record<string, DatatableFilterDefinition | null | undefined> | null | undefined) {
  const defaults: Record<string, DatatableFilterValue> = {};
  if (!isRecord(definitions)) return defaults;
  for (const [key, definition] of Object.entries(definitions)) {
    if (isRecord(definition) && definition.defaultValue !== undefined && definition.defaultValue !== null) {
      defaults[key] = definition.defaultValue;
    }
  }
  return defaults;
}

/** A filter button shows as set when its value carries false or any value but "", 0, null and absent. */
export function isFilterSet(value: DatatableFilterValue | undefined): boolean {
  if (!isRecord(value) || !Object.hasOwn(value, 'value')) return false;
  const inner = value.value;
  return inner === false || (inner !== '' && inner !== 0 && inner !== null && inner !== undefined);
}

// What a value filters by: a record with an operator and a value, or nothing ("", null and absent alike).
const activeFilter = (value: DatatableFilterValue | undefined): string | null =>
  isRecord(value) && Boolean(value.operator) && value.value !== null && value.value !== undefined ? JSON.stringify(value) : null;

/** "Filter löschen" shows exactly when some filter filters otherwise than its default does. */
export function computeHasFilter(
  values: Record<string, DatatableFilterValue> | null | undefined,
  defaults: Record<string, DatatableFilterValue> | null | undefined,
): boolean {
  const current = isRecord(values) ? values : {};
  const base = isRecord(defaults) ? defaults : {};
  return [...new Set([...Object.keys(current), ...Object.keys(base)])].some((key) => activeFilter(current[key]) !== activeFilter(base[key]));
}

/** The value a host's `setFilter` stores: a non-blank text becomes an "==" filter; anything else stays. */
export function filterValueFromSetFilter(value: DatatableFilterValue): DatatableFilterValue {
  return nonBlankText(value) ? { operator: '==', value: value.trim() } : value;
}

/** The value a confirmed filter dialog stores. */
export function filterValueFromDialog(result: unknown): DatatableFilterValue {
  if (nonBlankText(result)) return { operator: '==', value: result.trim() };
  // A phone's select answers with the option's own value, which may be a number.
  if (typeof result === 'boolean' || (typeof result === 'number' && Number.isFinite(result))) return { operator: '==', value: result };
  return result as DatatableFilterValue;
}

/** The value a confirmed date dialog stores; without a first date the filter stays unset. */
export function filterValueFromDateRecord(temp: unknown): DatatableFilterValue {
  if (!isRecord(temp) || !nonBlankText(temp.date1)) return null;
  return { operator: typeof temp.operator === 'string' && temp.operator !== '' ? temp.operator : '==', value: { ...temp } };
}

/** The working value the date editor starts from while its dialog is open. */
export const dateFilterTempOf = (value: DatatableFilterValue | undefined): DatatableDateFilterRecord | null =>
  isRecord(value) && isRecord(value.value) ? { ...(value.value as DatatableDateFilterRecord) } : null;

export const DATE_FILTER_OPERATORS: DatatableOption[] = [
  { value: '==', label: 'gleich' },
  { value: '<', label: 'kleiner als' },
  { value: '>', label: 'größer als' },
  { value: 'between', label: 'zwischen' },
];

const shortDate = (text: unknown) => {
  const parsed = typeof text === 'string' && text !== '' ? dayjs(text) : null;
  return parsed && parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
};

function dateDisplayText(inner: unknown): string {
  if (!isRecord(inner) || !inner.operator || !inner.date1) return '';
  const first = shortDate(inner.date1);
  switch (inner.operator) {
    case '==':
      return first;
    case '>':
    case '<':
      return `${inner.operator} ${first}`;
    case 'between':
      return `${first} - ${inner.date2 ? shortDate(inner.date2) : '?'}`;
    default:
      return '';
  }
}

/** The text a set filter's button shows after its label. */
export function filterDisplayText(definition: DatatableFilterDefinition, value: DatatableFilterValue | undefined): string {
  const inner = isRecord(value) ? value.value : undefined;
  switch (definition.type) {
    case 'select': {
      const option = (definition.options ?? []).find((entry) => isRecord(entry) && entry.value === inner);
      const shown = option ? (option.label ?? option.value) : '';
      return typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
    }
    case 'boolean':
      if (String(inner) === 'false') return 'Nein';
      if (String(inner) === 'true') return 'Ja';
      return typeof inner === 'string' || typeof inner === 'number' ? String(inner) : '';
    case 'date':
      return dateDisplayText(inner);
    default:
      return typeof inner === 'string' || typeof inner === 'number' ? String(inner) : '';
  }
}

const YES_NO_TYPES = new Set(['boolean', 'not_empty', 'empty']);

export type FilterEditorRequest =
  | { kind: 'date'; title: string; options: DatatableOption[] | null }
  | { kind: 'prompt'; title: string; options: Record<string, unknown> };

/** Which dialog a filter button opens, with its title and prompt options. */
export function filterEditorRequest(definition: DatatableFilterDefinition, value: DatatableFilterValue | undefined): FilterEditorRequest {
  const title = `${definition.label ?? ''}:`;
  const type = definition.type ?? 'string';
  if (type === 'date') return { kind: 'date', title, options: definition.options ?? null };
  const inner = isRecord(value) ? value.value : undefined;
  if (YES_NO_TYPES.has(type)) {
    let defaultValue: unknown = inner;
    if (value === null || value === undefined || inner === null || inner === undefined) defaultValue = '';
    else if (typeof inner === 'string') defaultValue = inner.toLowerCase() === 'true';
    return {
      kind: 'prompt',
      title,
      options: {
        type: 'select',
        options: [
          { value: '', label: 'Alle' },
          { value: true, label: definition.trueLabel ?? 'Ja' },
          { value: false, label: definition.falseLabel ?? 'Nein' },
        ],
        defaultValue,
      },
    };
  }
  return { kind: 'prompt', title, options: { type, options: definition.options ?? null, defaultValue: isRecord(value) ? (inner ?? '') : '' } };
}
