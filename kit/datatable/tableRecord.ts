/*
 * Builds the state a table has before its first answer, merging the host's settings with the
 * answer of an init request if there was one. With an init answer the host's own entries are left
 * out.
 */
import { cloneFilterValues } from './filters';
import { positiveWholeNumber } from './requests';
import type { DatatableEntry, DatatableFilterValue, DatatableInitData, DatatableRecord } from './types';

const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `init` is present only for a table that has an init answer; its fields are checked here before
 * use.
 */
type NewRecordInput = {
  entries?: DatatableEntry[];
  defaults: Record<string, DatatableFilterValue>;
  showPerPage?: boolean;
  init?: DatatableInitData;
};

/** The record a table starts with, from the host's settings and, with an init request, its answer. */
export function createTableRecord({ entries, defaults, showPerPage, init }: NewRecordInput): DatatableRecord {
  // Values and defaults are cloned separately from the same source, so that editing a filter need
  // not touch its default. Counts start at 0 even when entries are given.
  return {
    loading: true,
    entries: !init && Array.isArray(entries) && entries.length > 0 ? [...entries] : [],
    entries_count: 0,
    max_entries: 0,
    current_page: 0,
    total_pages: 0,
    per_page: init ? positiveWholeNumber(init.per_page) : undefined,
    filter_keys: null,
    filter_values: cloneFilterValues(defaults),
    filter_defaults: cloneFilterValues(defaults),
    has_filter: false,
    sort: init && isRecord(init.sort) ? init.sort : {},
    search: init && isRecord(init.search) ? init.search : {},
    sums: undefined,
    show_per_page: Boolean(showPerPage || init?.show_per_page),
    selection: {},
    selection_count: 0,
  };
}
