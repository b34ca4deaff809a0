/*
 * Answers a data table's requests from demo rows kept in memory. A POST body is told apart by its
 * fields and leads to the table's setup, an export, a bulk function or one page of entries. Data
 * and export requests share the same path: filters and column searches become row tests, the rows
 * that pass them all are sorted, and the result is then paged and summed or written as CSV. Bulk
 * functions change the rows held for the server's state, so later requests see the change. Link
 * exports are kept as text under a random id until the GET route fetches them.
 */
import { randomBytes } from 'node:crypto';
import { departments, generateDemoTableRows, statuses, type DemoTableRow } from '../datatableFixtures';
import type { DemoState } from '../DemoState';
import { failure, success, type Handler, type Routes } from '../types';

/**
 * Also builds the link in the export answer, so that link and the GET route below stay in step.
 */
const BASE = '/api/v1/demo-table';
const DEFAULT_PER_PAGE = 25;
const MAX_PER_PAGE = 500;
const MAX_EXPORT_LINKS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// Every server starts from the generated rows; bulk functions change only that server's copy.
const rowsByState = new WeakMap<DemoState, DemoTableRow[]>();
/**
 * Builds the rows on first use and keeps them per state; the weak key lets them go once the state
 * itself is gone. Archiving stores a new array, so ask here for each request instead of holding on
 * to an earlier result.
 */
const rowsOf = (state: DemoState) => {
  let rows = rowsByState.get(state);
  if (!rows) {
    rows = generateDemoTableRows();
    rowsByState.set(state, rows);
  }
  return rows;
};

/**
 * CSV text by export id, without the byte order mark. Unlike the rows, this map is shared by all
 * states in the process. Each text is a snapshot: later bulk changes do not alter an export
 * already made.
 */
const exportsById = new Map<string, string>();

const departmentOptions = departments.map(({ value, label }) => ({ value, label }));

/**
 * The setup answer. Its names are tied to the code below: filter keys are the cases of filterTest,
 * apiFunction names those of answerBulk, export keys those of answerExport, and the sum names
 * amount, rate and hours_total are keys of SUMS. Rename both sides together, since a filter or sum
 * key without a counterpart is skipped without an error.
 */
const initData = {
  columns: [
    { key: 'number', mapping: 'number', label: 'Nr.', width: 70, sortable: true, searchable: 'number' },
    {
      key: 'name',
      mapping: 'name',
      label: 'Name',
      autogrow: true,
      minWidth: 180,
      sortable: 'lastname',
      searchable: { extended: true },
      badges: [
        { condition: "status == 'offen'", value: 'offen', className: 'warning' },
        { condition: "status === 'abgelehnt' && !active", value: 'abgelehnt', className: 'danger' },
      ],
    },
    { key: 'email', mapping: 'email', label: 'E-Mail', minWidth: 300, searchable: true, numberOfLines: 1 },
    {
      key: 'department',
      mapping: 'department_label',
      label: 'Abteilung',
      width: 130,
      sortable: 'department_label',
      searchable: { type: 'select', mapping: 'department', options: departmentOptions },
    },
    { key: 'active', mapping: 'active', label: 'Aktiv', type: 'boolean', width: 70, sortable: true, searchable: true },
    { key: 'birthday', mapping: 'birthday', label: 'Geburtstag', type: 'date', width: 110, sortable: true, searchable: { type: 'date' } },
    { key: 'vacation_start', mapping: 'vacation_start', label: 'Urlaub ab', type: 'date-range', width: 110, sortable: true },
    { key: 'contract_end', mapping: 'contract_end', label: 'Vertragsende', type: 'daterange', dateFormat: 'MM/YYYY', width: 110 },
    {
      key: 'created_at',
      mapping: 'created_at',
      label: 'Angelegt',
      type: 'datetime',
      width: 160,
      sortable: true,
      searchable: { type: 'date', mapping: 'created_at', extended: true },
    },
    {
      key: 'amount',
      mapping: 'amount',
      label: 'Saldo',
      type: 'currency',
      width: 120,
      sortable: true,
      sum: true,
      searchable: { extended: true },
      badges: [{ condition: 'amount < 0', value: 'Minus', className: 'danger' }],
    },
    { key: 'rate', mapping: 'rate', label: 'Stundenlohn', type: 'currency', plain: true, width: 110, sortable: true, sum: { mapping: 'rate', op: 'avg' } },
    { key: 'hours', mapping: 'hours', label: 'Stunden', width: 90, sortable: true, sum: 'hours_total', searchable: { extended: true } },
    { key: 'status', mapping: 'status', label: 'Status', width: 100, sortable: true, searchable: { type: 'select', options: statuses.map((value) => ({ value, label: value })) } },
    { key: 'note', mapping: 'note', label: 'Notiz', minWidth: 160, searchable: { extended: true, hideInput: true } },
    { key: 'city', mapping: 'address.city', label: 'Ort', width: 120, sortable: true, searchable: true },
  ],
  filter: {
    created: { type: 'date', label: 'Angelegt' },
    active: { type: 'boolean', label: 'Aktiv', trueLabel: 'aktiv', falseLabel: 'inaktiv' },
    department: { type: 'select', label: 'Abteilung', options: departmentOptions },
    name: { label: 'Name' },
    min_hours: { type: 'number', label: 'Stunden ab' },
    note_empty: { type: 'empty', label: 'Ohne Notiz' },
    note_filled: { type: 'not_empty', label: 'Mit Notiz' },
    city: { type: 'custom', label: 'Ort' },
  },
  per_page: DEFAULT_PER_PAGE,
  show_per_page: true,
  sort: { lastname: 1 },
  search: {},
  selectable: true,
  selectableFunctions: [
    { label: 'Aktivieren', icon: 'check', apiFunction: 'activate' },
    {
      label: 'Archivieren',
      icon: 'box-archive',
      apiFunction: 'archive',
      confirmMessage: 'Ausgewählte Einträge wirklich archivieren?',
      loadingMessage: 'Wird archiviert ...',
    },
  ],
  export_definitions: [
    { key: 'csv', title: 'CSV' },
    { key: 'link', title: 'CSV-Link' },
  ],
};

// Search and sort keys the table may send, and the field each one reads.
const FIELDS: Record<string, (row: DemoTableRow) => unknown> = {
  number: (row) => row.number,
  name: (row) => row.name,
  // Last name first, so people who share one are ordered by first name.
  lastname: (row) => `${row.lastname} ${row.firstname}`,
  email: (row) => row.email,
  department: (row) => row.department,
  department_label: (row) => row.department_label,
  active: (row) => row.active,
  birthday: (row) => row.birthday,
  vacation_start: (row) => row.vacation_start,
  created_at: (row) => row.created_at,
  // Searched in euros, as people type it; the order is the same as in cents.
  amount: (row) => row.amount / 100,
  // Already in euros, unlike the amount, so it is not divided.
  rate: (row) => row.rate,
  hours: (row) => row.hours,
  status: (row) => row.status,
  note: (row) => row.note,
  'address.city': (row) => row.address.city,
};

/**
 * Zero and false are values, not empty; a search for either still counts.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (isEmpty(value) ? '' : String(value)).trim().toLowerCase();
/**
 * Reads numbers in German notation: dots group thousands and the comma marks decimals, so
 * "1.234,50" becomes 1234.5. Real numbers pass through untouched, and text that is no number gives
 * NaN.
 */
const readNumber = (value: unknown) => {
  if (typeof value === 'number') return value;
  const parsed = Number(String(value ?? '').trim().replace(/\./g, '').replace(',', '.'));
  // Number('') is 0, so blank input is caught here; otherwise it would count as a search for zero.
  return String(value ?? '').trim() === '' ? NaN : parsed;
};
/**
 * Null means neither yes nor no, which callers treat as no restriction rather than as "no".
 */
const readYesNo = (value: unknown): boolean | null => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : null);
/**
 * The fixed-width, zero-padded form is what lets dateFilterTest compare days as plain text.
 */
const isDateText = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Negative, zero or positive, as sort expects. Numbers compare by size and false comes before
 * true; everything else, mixed types included, compares as text by German collation, with null and
 * undefined as empty text.
 */
function compareValues(left: unknown, right: unknown): number {
  if (typeof left === 'number' && typeof right === 'number') return left - right;
  if (typeof left === 'boolean' && typeof right === 'boolean') return Number(left) - Number(right);
  return String(left ?? '').localeCompare(String(right ?? ''), 'de');
}

/**
 * Whether a row stays. Builders return null instead when a request sets no restriction, and
 * matchingRows leaves those out.
 */
type Test = (row: DemoTableRow) => boolean;

// A row to learn each field's kind from.
const rowsSample = generateDemoTableRows(1)[0];

/** One column search: its mode, else a match that suits the field (equal, same day, or containing). */
function searchTest(key: string, search: unknown): Test | null {
  const read = FIELDS[key];
  if (!read || !isRecord(search)) return null;
  const mode = typeof search.mode === 'string' ? search.mode : '';
  const wanted = search.value;
  // Both emptiness modes need no search value, so they must come before the check that drops a
  // search without one.
  if (mode === 'empty') return (row) => isEmpty(read(row));
  if (mode === 'not_empty') return (row) => !isEmpty(read(row));
  if (isEmpty(wanted)) return null;

  // The kind comes from the sample row's value, not from the request: a field that holds a number
  // there is compared as a number, any other as trimmed lower-case text.
  const sample = read(rowsSample);
  const numeric = typeof sample === 'number';
  const asField = (value: unknown) => (numeric ? readNumber(value) : text(value));
  const target = asField(wanted);
  // An unreadable number matches no row, whereas an empty search leaves the column unrestricted.
  if (numeric && Number.isNaN(target)) return () => false;
  // Both sides go through the same conversion. For the amount, "1.234,50" becomes 1234.5 and a row
  // with 123450 cents also reads as 1234.5, so the order is 0 and "equals" keeps the row.
  const order = (row: DemoTableRow) => compareValues(asField(read(row)), target);

  switch (mode) {
    case 'equals':
      return (row) => order(row) === 0;
    case 'not_equals':
      return (row) => order(row) !== 0;
    case '$gt':
      return (row) => order(row) > 0;
    case '$gte':
      return (row) => order(row) >= 0;
    case '$lt':
      return (row) => order(row) < 0;
    case '$lte':
      return (row) => order(row) <= 0;
    default:
      break;
  }
  // Reached only without a comparison mode, as the modes above have already returned.
  if (typeof sample === 'boolean') {
    const yes = readYesNo(wanted);
    return yes === null ? null : (row) => read(row) === yes;
  }
  if (search.type === 'select' || numeric) return (row) => order(row) === 0;
  // A prefix match, so "2024-05-17" finds each timestamp of that day.
  if (search.type === 'date') return (row) => text(read(row)).startsWith(text(wanted));
  return (row) => text(read(row)).includes(text(wanted));
}

/**
 * Accepts a filter value bare or wrapped as {value}. An object without a value key, such as a bare
 * date range, comes back unchanged.
 */
const filterValueOf = (value: unknown) => (isRecord(value) && 'value' in value ? value.value : value);

function dateFilterTest(value: unknown): Test | null {
  const range = filterValueOf(value);
  if (!isRecord(range) || !isDateText(range.date1)) return null;
  const { date1 } = range;
  const date2 = isDateText(range.date2) ? range.date2 : null;
  // Cuts the time off, so a whole day compares equal whatever the hour.
  const dayOf = (row: DemoTableRow) => row.created_at.slice(0, 10);
  switch (range.operator ?? '==') {
    case '==':
      return (row) => dayOf(row) === date1;
    case '<':
      return (row) => dayOf(row) < date1;
    case '>':
      return (row) => dayOf(row) > date1;
    case 'between':
      // The end day is included; without a valid date2 the range stays open at the end.
      return (row) => dayOf(row) >= date1 && (date2 === null || dayOf(row) <= date2);
    default:
      return null;
  }
}

/** One filter of the filter bar; bare empty values and unknown keys filter nothing. */
function filterTest(key: string, value: unknown): Test | null {
  const wanted = filterValueOf(value);
  if (isEmpty(wanted)) return null;
  switch (key) {
    case 'created':
      // Passes the original value on, because dateFilterTest unwraps it itself.
      return dateFilterTest(value);
    case 'active': {
      const yes = readYesNo(wanted);
      return yes === null ? null : (row) => row.active === yes;
    }
    case 'note_empty':
    case 'note_filled': {
      const yes = readYesNo(wanted);
      if (yes === null) return null;
      // The two filters mirror each other: note_empty with "no" keeps the same rows as note_filled
      // with "yes".
      const wantsEmpty = key === 'note_empty' ? yes : !yes;
      return (row) => (row.note === '') === wantsEmpty;
    }
    case 'department':
      return (row) => row.department === String(wanted);
    case 'min_hours': {
      const hours = readNumber(wanted);
      return Number.isNaN(hours) ? null : (row) => row.hours >= hours;
    }
    case 'name':
      return (row) => text(row.name).includes(text(wanted));
    case 'city':
      // The city must match in full apart from case and outer spaces, while the name filter above
      // accepts a part.
      return (row) => text(row.address.city) === text(wanted);
    default:
      return null;
  }
}

/**
 * Rows must pass every test; with no tests, all of them stay. The result is a new array, so
 * sorting it in place leaves the stored order alone.
 */
function matchingRows(rows: DemoTableRow[], body: Record<string, unknown>): DemoTableRow[] {
  const tests: Test[] = [];
  if (isRecord(body.filter)) {
    for (const [key, value] of Object.entries(body.filter)) {
      const test = filterTest(key, value);
      if (test) tests.push(test);
    }
  }
  if (isRecord(body.search)) {
    for (const [key, value] of Object.entries(body.search)) {
      const test = searchTest(key, value);
      if (test) tests.push(test);
    }
  }
  const matching = rows.filter((row) => tests.every((test) => test(row)));

  // Only the first entry with a known field and a direction of 1 or -1 is used; without one the
  // stored order remains.
  const sortEntry = isRecord(body.sort) ? Object.entries(body.sort).find(([key, direction]) => FIELDS[key] && (direction === 1 || direction === -1)) : undefined;
  if (sortEntry) {
    const [key, direction] = sortEntry as [string, 1 | -1];
    const read = FIELDS[key];
    // Ties fall back to the ascending number in either direction, which keeps page borders stable
    // between requests.
    matching.sort((left, right) => direction * compareValues(read(left), read(right)) || left.number - right.number);
  }
  return matching;
}

const euro = (value: number) =>
  `${value.toLocaleString('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;

// Sum keys the table may ask for, with the field each reads and how its result is shown.
const SUMS: Record<string, { read: (row: DemoTableRow) => number; show: (value: number) => string }> = {
  amount: { read: (row) => row.amount, show: (cents) => euro(cents / 100) },
  rate: { read: (row) => row.rate, show: euro },
  hours_total: { read: (row) => row.hours, show: (hours) => hours.toLocaleString('de-DE', { maximumFractionDigits: 1 }) },
};

/**
 * Sums run over the rows passed in, which answerData makes all matches rather than the current
 * page. Amounts of 1050 and -2000 cents total -950, shown as "-9,50 €" with the colour for
 * negative values.
 */
function sumsOf(rows: DemoTableRow[], requested: unknown) {
  if (!isRecord(requested)) return undefined;
  const sums: Record<string, { value: string; styleValue?: Record<string, unknown> }> = {};
  for (const [key, request] of Object.entries(requested)) {
    const definition = SUMS[key];
    if (!definition) continue;
    const total = rows.reduce((sum, row) => sum + definition.read(row), 0);
    // An average over no rows is set to 0, as dividing by zero rows would give NaN.
    const value = isRecord(request) && request.op === 'avg' ? (rows.length > 0 ? total / rows.length : 0) : total;
    sums[key] = { value: definition.show(value), ...(value < 0 ? { styleValue: { color: '#b02a37' } } : {}) };
  }
  return sums;
}

/**
 * Title and reader sit in one pair, so header and cells cannot drift apart when a column is added
 * or moved.
 */
const CSV_COLUMNS: [string, (row: DemoTableRow) => unknown][] = [
  ['Nr.', (row) => row.number],
  ['Name', (row) => row.name],
  ['E-Mail', (row) => row.email],
  ['Abteilung', (row) => row.department_label],
  ['Aktiv', (row) => (row.active ? 'ja' : 'nein')],
  ['Saldo', (row) => (row.amount / 100).toFixed(2).replace('.', ',')],
  ['Stunden', (row) => String(row.hours).replace('.', ',')],
  ['Ort', (row) => row.address.city],
];

// Quotes every cell; a leading formula character is defused for spreadsheet programs (negative numbers stay).
const csvCell = (value: unknown) => `"${String(value).replace(/^([=+@\t\r]|-(?!\d))/, "'$1").replace(/"/g, '""')}"`;
/**
 * The title line is written even when no row matches.
 */
const toCsv = (rows: DemoTableRow[]) =>
  [CSV_COLUMNS.map(([title]) => csvCell(title)), ...rows.map((row) => CSV_COLUMNS.map(([, read]) => csvCell(read(row))))]
    .map((line) => line.join(';'))
    .join('\r\n');

function answerExport(rows: DemoTableRow[], body: Record<string, unknown>) {
  // Exports follow the request's filter, search and sort but ignore paging.
  const csv = toCsv(matchingRows(rows, body));
  if (body.export === 'csv') {
    // The leading byte order mark tells spreadsheet programs that the text is UTF-8, so umlauts
    // survive.
    return success({ base64: `text/csv;charset=utf-8;base64,${Buffer.from(`\ufeff${csv}`, 'utf8').toString('base64')}`, filename: 'mitarbeiter.csv' });
  }
  if (body.export === 'link') {
    const id = randomBytes(12).toString('hex');
    // A Map iterates in insertion order, so its first key is the oldest link. One entry is added
    // at a time, so dropping a single one restores the limit.
    exportsById.set(id, csv);
    // Keeps the newest links only; a demo server runs for hours.
    if (exportsById.size > MAX_EXPORT_LINKS) exportsById.delete(exportsById.keys().next().value as string);
    return success({ url: `${BASE}/export-file?id=${id}` });
  }
  return failure('Unbekannter Export.');
}

function answerBulk(state: DemoState, body: Record<string, unknown>) {
  // Selected entries arrive as objects; only their text _id counts, and the set removes
  // duplicates.
  const ids = new Set(Array.isArray(body.selection) ? body.selection.filter(isRecord).map((entry) => entry._id).filter((id) => typeof id === 'string') : []);
  if (ids.size === 0) return failure('Es wurden keine Einträge ausgewählt.');
  const rows = rowsOf(state);
  switch (body.apiFunction) {
    case 'activate':
      for (const row of rows) if (ids.has(row._id)) row.active = true;
      return success({ changed: ids.size });
    case 'archive':
      // Archived rows leave this state's list for good, and the array is replaced rather than
      // changed in place.
      rowsByState.set(state, rows.filter((row) => !ids.has(row._id)));
      return success({ changed: ids.size });
    default:
      return failure('Unbekannte Funktion.');
  }
}

function answerData(state: DemoState, body: Record<string, unknown>) {
  const matching = matchingRows(rowsOf(state), body);
  const asked = Number(body.perPage);
  // Text such as "50" is accepted too. 1000 is cut to 500, while 0, fractions and missing values
  // give the default.
  const perPage = Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PER_PAGE) : DEFAULT_PER_PAGE;
  const totalPages = Math.ceil(matching.length / perPage);
  // Pages count from 0 and are held within range, for instance when archiving has shortened the
  // list: 60 matches at 25 per page make 3 pages, so page 7 becomes 2 and shows the last 10 rows.
  // With no matches the page is 0.
  const page = Math.min(Math.max(Number.isInteger(body.page) ? (body.page as number) : 0, 0), Math.max(totalPages - 1, 0));
  return success({
    entries: matching.slice(page * perPage, (page + 1) * perPage),
    total_pages: totalPages,
    page,
    per_page: perPage,
    max_entries: matching.length,
    sums: sumsOf(matching, body.sums),
  });
}

/** One endpoint serves every request of a table, told apart by the fields the table sends. */
const answerTable: Handler = ({ body, state }) => {
  // The order decides when a body carries several of these fields: setup first, then export, then
  // bulk function. The path plays no part.
  if (body.init_request === true) return success(initData);
  if (typeof body.export === 'string') return answerExport(rowsOf(state), body);
  if (typeof body.apiFunction === 'string') return answerBulk(state, body);
  return answerData(state, body);
};

export const datatableRoutes: Routes = {
  POST: {
    [`${BASE}/init`]: answerTable,
    [`${BASE}/data`]: answerTable,
    [`${BASE}/export`]: answerTable,
  },
  GET: {
    [`${BASE}/export-file`]: ({ query }) => {
      const csv = exportsById.get(query.get('id') ?? '');
      if (csv === undefined) return failure('Der Export ist nicht mehr vorhanden.', 404);
      // Adds the byte order mark here, as the stored text lacks it.
      return { raw: { type: 'text/csv; charset=utf-8', body: `\ufeff${csv}` } };
    },
  },
};
