/*
 * Describes the data that passes between host, server and table. A host fills `DatatableProps`,
 * from which the body gets `DatatableRendererSettings`; server answers arrive as
 * `DatatableInitData` and `DatatablePageData`, and the running state of each table is a
 * `DatatableRecord` in the host's store. Values from outside are often typed `unknown`, which
 * forces a check before they enter the record.
 */
import type { ReactNode } from 'react';
import type { ApiAnswer, ApiRequestOptions } from '../helpers/ApiHelper';

/** One record of the server's (or the host's) entries; columns read its fields through their mapping. */
export type DatatableEntry = Record<string, unknown> & { __cellattr?: unknown };

/**
 * 1 is ascending and -1 descending; unsorted has no value of its own, the key is simply absent.
 */
export type DatatableSortValue = 1 | -1;
/**
 * Keyed by the result of `sortKeyOf`, which can differ from the column's key. The type would allow
 * several entries, but `nextSort` returns at most one.
 */
export type DatatableSort = Record<string, DatatableSortValue>;

/**
 * These are the values offered by `SEARCH_MODES`, so a new mode belongs in both places. "empty"
 * and "not_empty" work without a search text.
 */
export type DatatableSearchMode = '' | 'empty' | 'not_empty' | 'equals' | 'not_equals' | '$gt' | '$gte' | '$lt' | '$lte';

export type DatatableSearchValue = {
  value?: unknown;
  /**
   * The added `string` widens the union to any text, so the compiler does not catch a misspelt
   * mode.
   */
  mode?: DatatableSearchMode | string | null;
  type?: unknown;
};

export type DatatableDateFilterOperator = '==' | '<' | '>' | 'between';

export type DatatableDateFilterRecord = {
  operator?: DatatableDateFilterOperator | string;
  date1?: string;
  date2?: string;
};

/** What `filter_values` holds for one key; it is sent to the server unchanged. */
export type DatatableFilterValue =
  | { operator: string; value: unknown }
  | string
  | number
  | boolean
  | null
  | Record<string, unknown>;

/**
 * Without a text label `selectOptions` shows the value as text: 12 becomes "12", and null becomes
 * an empty label.
 */
export type DatatableOption = { value: unknown; label?: string };

export type DatatableFilterDefinition = {
  type?: string;
  label?: string;
  options?: DatatableOption[] | null;
  defaultValue?: DatatableFilterValue;
  trueLabel?: string;
  falseLabel?: string;
  hideOperator?: boolean;
};

/**
 * `type` and `mapping` given here win over those of the column. `hideInput` shortens the list of
 * modes to three only together with `extended`; without `extended` there is no list.
 */
export type DatatableColumnSearch = {
  type?: string;
  mapping?: string;
  options?: DatatableOption[];
  trueLabel?: string;
  falseLabel?: string;
  extended?: boolean;
  hideInput?: boolean;
};

/**
 * A text is itself the key of the sum. `true`, or a record without a mapping, uses the column's
 * mapping and then its key; further fields of a record travel with the request.
 */
export type DatatableSumDefinition = string | boolean | ({ mapping?: string } & Record<string, unknown>);

/** One sum as the data answer sends it, keyed by column key or mapping. */
export type DatatableSum = { value?: unknown; styleCell?: unknown; styleValue?: unknown };
/**
 * A column looks under its key first and under its mapping second, so an entry under the key hides
 * the other.
 */
export type DatatableSums = Record<string, DatatableSum>;

export type DatatableBadgeConditionArgument = {
  tableId: string;
  badge: DatatableBadge;
  col: DatatableColumn;
  colValue: unknown;
  entry: DatatableEntry;
};

export type DatatableBadge = {
  condition?: string | ((argument: DatatableBadgeConditionArgument) => unknown);
  value?: unknown;
  prefix?: unknown;
  suffix?: unknown;
  className?: string;
  valueClassName?: string;
  prefixClassName?: string;
  suffixClassName?: string;
  style?: unknown;
};

/**
 * `key` and `mapping` are both optional, yet sorting needs at least one of them: `nextSort`
 * returns null for a column with neither, even if `sortable` is a text.
 */
export type DatatableColumn = {
  key?: string;
  mapping?: string;
  label?: string;
  type?: string;
  width?: number | string;
  minWidth?: number | string;
  autogrow?: boolean;
  /**
   * A non-blank text is the sort key; a blank one acts like `true` and falls back to the mapping,
   * then the key.
   */
  sortable?: boolean | string;
  searchable?: boolean | string | DatatableColumnSearch;
  searchableDisabled?: boolean;
  sum?: DatatableSumDefinition;
  titleNumberOfLines?: number;
  numberOfLines?: number;
  thStyle?: unknown;
  tdStyle?: unknown;
  render?: (entry: DatatableEntry, index: number) => ReactNode;
  badges?: DatatableBadge[];
  hideBooleanCheck?: boolean;
  hideBooleanTimes?: boolean;
  booleanCheckIcon?: string;
  booleanCheckIconFamily?: string;
  booleanTimesIcon?: string;
  booleanTimesIconFamily?: string;
  dateFormat?: string;
  dateTimeFormat?: string;
  dateTimeSuffix?: string | null;
  plain?: boolean;
  currencySuffix?: string | null;
};

export type DatatableCustomColumn = {
  render?: (entry: DatatableEntry, index: number) => ReactNode;
  handleValue?: (raw: unknown, entry: DatatableEntry, index: number) => unknown;
  noWrapper?: boolean;
};

/**
 * Lets the host decide which rows show as selected, in addition to the stored flags or in place of
 * them.
 */
export type DatatableSelectableRecord = {
  onChange?: (entry: DatatableEntry, selected: boolean, tableId: string, index: number) => void;
  /**
   * Runs for the rows whenever the selected ones are gathered, so it should be quick and free of
   * side effects. Any truthy result counts as selected.
   */
  checkSelected?: (entry: DatatableEntry, tableId: string, index: number) => unknown;
  /**
   * Ignores the stored flags. Without a `checkSelected` function no row then shows as selected.
   */
  forceCustomCheck?: boolean;
};

export type DatatableSelectable = boolean | DatatableSelectableRecord;

export type DatatableSelectionFunction = {
  label?: string;
  icon?: string;
  onPress?: () => void;
  apiFunction?: string;
  apiFunctionPayload?: unknown;
  confirmMessage?: string;
  confirmOptions?: Record<string, unknown>;
  loadingMessage?: string;
  skipReload?: boolean;
};

/**
 * `key` goes to the server as the `export` field of the request: "csv" is sent as `export: 'csv'`.
 */
export type DatatableExportDefinition = { key: string; title?: string };

/**
 * `sort` and `search` are taken over only when they are records, otherwise the table starts with
 * empty ones. `show_per_page` can switch the choice on but cannot overrule a host that already
 * did.
 */
export type DatatableInitData = {
  columns?: DatatableColumn[];
  filter?: Record<string, DatatableFilterDefinition>;
  per_page?: unknown;
  sort?: DatatableSort;
  search?: Record<string, DatatableSearchValue>;
  show_per_page?: boolean;
  selectable?: DatatableSelectable;
  selectableFunctions?: DatatableSelectionFunction[];
  onPressLink?: string;
  export_definitions?: DatatableExportDefinition[];
};

/**
 * The numbers are `unknown` because an answer is not checked by the compiler; they have to be
 * converted before they fit the number fields of `DatatableRecord`.
 */
export type DatatablePageData = {
  entries?: DatatableEntry[];
  total_pages?: unknown;
  page?: unknown;
  per_page?: unknown;
  max_entries?: unknown;
  sums?: DatatableSums;
};

/** Kept as JSON in the plain store under "datatable_" and the save name. */
export type DatatableSavedState = {
  f?: Record<string, DatatableFilterValue>;
  se?: Record<string, DatatableSearchValue>;
  so?: DatatableSort;
  p?: number;
  pp?: number;
};

/**
 * Every field is optional, so readers need a fallback, as `selectedPositions` has for entries and
 * selection. `createTableRecord` leaves out `loadingTrigger` and `filter_date_temp`.
 */
export type DatatableRecord = {
  loading?: boolean;
  entries?: DatatableEntry[];
  entries_count?: number;
  max_entries?: number;
  current_page?: number;
  total_pages?: number;
  per_page?: number;
  filter_keys?: string[] | null;
  filter_values?: Record<string, DatatableFilterValue>;
  filter_defaults?: Record<string, DatatableFilterValue>;
  has_filter?: boolean;
  sort?: DatatableSort;
  search?: Record<string, DatatableSearchValue>;
  sums?: DatatableSums;
  show_per_page?: boolean;
  /**
   * Keyed by position in `entries`, not by an id: {2: true} marks the third row, whichever entry
   * stands there. `checkSelected` can select rows without a flag, so counting flags may give
   * another number than `selectedPositions`.
   */
  selection?: Record<number, boolean>;
  selection_count?: number;
  loadingTrigger?: number;
  filter_date_temp?: DatatableDateFilterRecord | null;
};

/**
 * `writeTableFields` dispatches one action per such field, so a field added to the record can be
 * written without further typing.
 */
export type DatatableRecordField = keyof DatatableRecord;

export type DatatablesState = { tables: Record<string, DatatableRecord> };

/** The part of the host's root state that the tables read. */
export type DatatableRootState = { datatables: DatatablesState };

/** What `DatatableHelper` needs of the host's application store (a Redux store fits). */
export type DatatableStore = {
  getState(): DatatableRootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
};

/**
 * The answer's data is `any`, so nothing but the caller's own checks guards its shape.
 */
export type DatatableLoadFunction = (endpoint: string, body: Record<string, unknown>, options?: ApiRequestOptions) => Promise<ApiAnswer<any>>;
export type DatatableAbortFunction = (key: string) => void;

export type DatatableEvents = { load: DatatableLoadFunction; abort: DatatableAbortFunction };

/** The prompt operations a table uses; the host's `usePrompt()` fits. */
export type DatatablePrompts = {
  alert: (title: string, options?: Record<string, unknown>) => void;
  confirm: (title: string, options?: Record<string, unknown>) => Promise<unknown>;
  /**
   * A call with a title shows the busy overlay and a call without arguments clears it, so the two
   * have to come in pairs, on failure too.
   */
  globalActivity: (title?: string, options?: Record<string, unknown>) => void;
  prompt: (title: string, options?: Record<string, unknown>) => Promise<unknown>;
  custom: (title: string, options?: Record<string, unknown>) => Promise<unknown>;
};

export type DatatableLoad = (page?: number, extra?: Record<string, unknown>) => Promise<void>;

/** The operations of one table's body, handed to its views. */
export type DatatableOperations = {
  load: DatatableLoad;
  /**
   * A failed export ends in an alert and the promise still resolves, so a caller cannot tell
   * failure from the promise.
   */
  tableExport: (definition: DatatableExportDefinition) => Promise<void>;
  checkSelectionState: () => void;
  toggleSort: (column: DatatableColumn) => void;
  callSelectableFunction: (selectionFunction: DatatableSelectionFunction) => Promise<void>;
  init: () => Promise<void>;
};

export type DatatableLinkTarget = string | ((entry: DatatableEntry) => unknown);

export type DatatableSubRowArgument = {
  tableId: string;
  index: number;
  onPress?: DatatableRowPress;
  onPressLink?: DatatableLinkTarget;
  rowStyle?: unknown;
  entry: DatatableEntry;
};

export type DatatableRowPress = (entry: DatatableEntry, event: unknown) => void;

/** Properties of the entry component `Datatable`. */
export type DatatableProps = {
  tableId?: string;
  api?: string;
  apiInit?: string;
  /**
   * Without it an export goes to `api`, and without that to `apiInit`.
   */
  apiExport?: string;
  entries?: DatatableEntry[];
  /**
   * Gaps are allowed so that a host can write a column conditionally; the body's settings accept
   * none, so they must be removed on the way.
   */
  columns?: (DatatableColumn | null | undefined)[];
  customColumns?: Record<string, DatatableCustomColumn>;
  filter?: Record<string, DatatableFilterDefinition>;
  selectable?: DatatableSelectable;
  selectableFunctions?: DatatableSelectionFunction[];
  selectableFunctionsTitle?: string;
  onPress?: DatatableRowPress;
  onPressLink?: DatatableLinkTarget;
  rowStyle?: unknown;
  tableBodyStyle?: unknown;
  /**
   * Its fields go into the export request at the top level, beside `filter`, `search` and `sort`,
   * so {shop: 3} is sent as `shop: 3`.
   */
  data?: Record<string, unknown>;
  subRow?: ReactNode | ((argument: DatatableSubRowArgument) => ReactNode);
  style?: unknown;
  wrapperStyle?: unknown;
  noCard?: boolean;
  striped?: boolean;
  hideTotalNumbers?: boolean;
  save?: string;
  showPerPage?: boolean;
  perPageSteps?: DatatableOption[];
  showOptionsRowTop?: boolean;
  hideFooter?: boolean;
  onData?: (tableId: string, data: DatatablePageData) => void;
  /**
   * The data may be an empty object, so a host has to check a field before using it.
   */
  onInit?: (tableId: string, data: DatatableInitData | Record<string, never>) => void;
};

/** Properties of the body `DatatableRenderer`, as `Datatable` fills them. */
export type DatatableRendererSettings = {
  /**
   * Required here though optional for the host, so an id must be settled before the body is set
   * up.
   */
  tableId: string;
  columns: DatatableColumn[];
  api?: string;
  apiInit?: string;
  apiExport?: string;
  entries?: DatatableEntry[];
  filter?: Record<string, DatatableFilterDefinition>;
  selectable?: DatatableSelectable;
  selectableFunctions?: DatatableSelectionFunction[];
  selectableFunctionsTitle?: string;
  onPress?: DatatableRowPress;
  onPressLink?: DatatableLinkTarget;
  rowStyle?: unknown;
  tableBodyStyle?: unknown;
  data?: Record<string, unknown>;
  exportDefinitions?: DatatableExportDefinition[];
  /**
   * Taken from `DatatableProps` by index, so the two declarations cannot drift apart.
   */
  subRow?: DatatableProps['subRow'];
  style?: unknown;
  wrapperStyle?: unknown;
  noCard?: boolean;
  striped?: boolean;
  save?: string;
  hideTotalNumbers?: boolean;
  customColumns?: Record<string, DatatableCustomColumn>;
  perPageSteps?: DatatableOption[];
  showOptionsRowTop?: boolean;
  hideFooter?: boolean;
  onData?: DatatableProps['onData'];
};
