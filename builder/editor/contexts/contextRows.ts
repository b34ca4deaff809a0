import type { ContextDefinition, ContextEntry } from '@/builder/runtime/schema/types';
import type { TableRow } from '../definitions/types';

type Contexts = Record<string, ContextEntry> | null | undefined;

/** The schema's contexts as table rows, in key order; rebuilt after an add, each row carries its name. */
export function rowsFromContexts(contexts: Contexts, withNames: boolean): TableRow[] {
  return Object.entries(contexts ?? {}).map(([name, entry]) => (withNames ? { ...entry, key: name } : { ...entry }));
}

/** The table's rows as the schema's contexts, each under its type; rows without type are dropped. */
export function contextsFromRows(rows: TableRow[]): Record<string, ContextEntry> {
  // fromEntries defines own fields, so a typed "__proto__" stays a plain name.
  return Object.fromEntries(
    rows.filter((row) => typeof row.type === 'string' && row.type !== '').map((row) => [row.type as string, { ...row } as ContextEntry]),
  );
}

/** A new entry of a definition: input from the props, result into the state, the definition's own data laid over. */
export function newContextEntry(definition: ContextDefinition): ContextEntry {
  return {
    type: definition.key,
    mapping: { from: 'props', fromKey: '', target: 'state', targetKey: '' },
    ...definition.defaultData,
  } as ContextEntry;
}
