/*
 * Follows a table from mount to unmount, with and without an init request. The `setUp` helper
 * renders the hook over a test harness whose `load` and `abort` are mocks; `last()` gives the most
 * recent request, which a case then answers or fails by hand. Cases compare three things: the
 * `view` to draw, the record in the store and the settings passed to the body. Answers are
 * delivered inside an awaited `act`, so the promise chain and its state updates have finished
 * before the assertions run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { datatableHarness, success } from '@/testing/datatableHarness';
import { DatatableHelper } from './DatatableHelper';
import type { DatatableInitData, DatatableProps } from './types';
import { useDatatableSetup } from './useDatatableSetup';

const hostColumns = [{ key: 'name', mapping: 'name', label: 'Name' }];

/**
 * Props go in through `initialProps`, so a case can render again with other props while the hook
 * stays mounted.
 */
function setUp(props: DatatableProps) {
  const harness = datatableHarness();
  const hook = renderHook((current: DatatableProps) => useDatatableSetup(current), { initialProps: props });
  return { ...harness, hook, setup: () => hook.result.current };
}

/**
 * `per_page` is a string here to show that it is stored as a number, and the columns have no
 * widths so that the even split can be checked.
 */
const initData: DatatableInitData = {
  columns: [{ key: 'a', mapping: 'a' }, { key: 'b', mapping: 'b' }],
  filter: { city: { type: 'select', defaultValue: { operator: '==', value: 'Köln' } } },
  per_page: '50',
  sort: { a: 1 },
  selectable: true,
  export_definitions: [{ key: 'csv', title: 'CSV' }],
  onPressLink: '/x/{a}',
};

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Failed init requests are logged with `console.error`; the mock keeps that out of the test
  // output.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('a table without an init request', () => {
  it('sets up its record from the host settings and draws the body', () => {
    const onInit = jest.fn();
    const table = setUp({
      tableId: 'host',
      columns: hostColumns,
      entries: [{ name: 'Mia' }],
      filter: { active: { type: 'boolean', defaultValue: { operator: '==', value: true } } },
      showPerPage: true,
      showOptionsRowTop: true,
      hideFooter: false,
      onInit,
    });
    // Without an init request there is no answer to hand over, so the host gets an empty object.
    expect(onInit).toHaveBeenCalledWith('host', {});
    // The record starts as loading even though entries are already present. `has_filter` is false
    // because the active filter value equals its default.
    expect(table.table('host')).toMatchObject({
      loading: true,
      entries: [{ name: 'Mia' }],
      filter_values: { active: { operator: '==', value: true } },
      filter_defaults: { active: { operator: '==', value: true } },
      has_filter: false,
      show_per_page: true,
      selection: {},
    });
    expect(table.setup().view).toBe('table');
    // The footer gives way to the top options row, whatever hideFooter says.
    expect(table.setup().settings).toMatchObject({ tableId: 'host', hideFooter: true, columns: [{ key: 'name', width: '100%', autogrow: false }] });
    // Setting up sends no request when `apiInit` is missing.
    expect(table.load).not.toHaveBeenCalled();
  });

  it('draws one generated 12 character id for the whole life of the table', () => {
    const table = setUp({ columns: hostColumns });
    const { tableId } = table.setup();
    expect(tableId).toMatch(/^[A-Za-z0-9]{12}$/);
    // This is a new array with the same content; the id lives in state, so rendering again does
    // not draw another.
    table.hook.rerender({ columns: hostColumns });
    expect(table.setup().tableId).toBe(tableId);
  });

  it('draws nothing without usable columns', () => {
    // A column list whose only item is null counts as having no columns.
    expect(setUp({ columns: [null] }).setup().view).toBe('nothing');
  });

  it('removes its record when it leaves the screen', () => {
    const table = setUp({ tableId: 'gone', columns: hostColumns });
    table.hook.unmount();
    expect(table.table('gone')).toBeUndefined();
  });
});

describe('a table with an init request', () => {
  it('asks for its set-up and builds its record from the answer', async () => {
    const onInit = jest.fn();
    const table = setUp({ tableId: 't', apiInit: '/api/v1/demo-table/init', data: { shop: 3 }, columns: hostColumns, onInit });
    // The abort uses the key of the request about to be sent, so an earlier init request for the
    // same table id is cancelled first.
    expect(table.abort).toHaveBeenCalledWith('datatable_t_init');
    expect(table.last()).toMatchObject({ endpoint: '/api/v1/demo-table/init', body: { shop: 3, init_request: true }, options: { abortKey: 'datatable_t_init' } });
    // Usable host columns are not enough to draw the body; the loader stays until the answer is
    // in.
    expect(table.setup().view).toBe('loader');

    await act(async () => table.last().answer(success(initData)));
    expect(onInit).toHaveBeenCalledWith('t', initData);
    expect(table.table('t')).toMatchObject({
      per_page: 50,
      sort: { a: 1 },
      search: {},
      filter_values: { city: { operator: '==', value: 'Köln' } },
      show_per_page: false,
      selection_count: 0,
    });
    expect(table.setup().view).toBe('table');
    // The two columns of the answer have replaced the single host column, and each gets half of
    // the width.
    expect(table.setup().settings).toMatchObject({
      apiInit: '/api/v1/demo-table/init',
      columns: [{ key: 'a', width: '50%' }, { key: 'b', width: '50%' }],
      filter: initData.filter,
      exportDefinitions: initData.export_definitions,
      selectable: true,
      onPressLink: '/x/{a}',
    });
  });

  // Zero and text that is no number leave `per_page` unset, while a real number is kept as it is.
  it.each<[unknown, number | undefined]>([
    ['0', undefined],
    ['viele', undefined],
    [25, 25],
  ])('reads per_page %j as %j', async (perPage, stored) => {
    const table = setUp({ tableId: 't', apiInit: '/init' });
    await act(async () => table.last().answer(success({ ...initData, per_page: perPage })));
    expect(table.table('t').per_page).toBe(stored);
  });

  it('prefers the host selection settings over those of the answer', async () => {
    const selectableFunctions = [{ label: 'Archivieren', apiFunction: 'archive' }];
    // Host and answer both supply these settings: an object against true, and a filled list
    // against an empty one. The host's win in both cases.
    const table = setUp({ tableId: 't', apiInit: '/init', selectable: { forceCustomCheck: true }, selectableFunctions });
    await act(async () => table.last().answer(success({ ...initData, selectableFunctions: [] })));
    expect(table.setup().settings).toMatchObject({ selectable: { forceCustomCheck: true }, selectableFunctions });
  });

  // The host columns make the difference: with them there is a table to report as failed, without
  // them nothing is drawn. Neither case leaves a record behind.
  it.each<[string, DatatableProps, unknown, string]>([
    ['a failed request with host columns shows the alert', { columns: hostColumns }, new Error('offline'), 'error'],
    ['a failed request without host columns draws nothing', {}, new Error('offline'), 'nothing'],
  ])('%s', async (_name, props, error, view) => {
    const table = setUp({ tableId: 't', apiInit: '/init', ...props });
    await act(async () => table.last().fail(error));
    expect(table.setup().view).toBe(view);
    expect(table.table('t')).toBeUndefined();
  });

  // In the last case the request succeeds, but its empty column list replaces the usable host
  // columns, so the result is 'nothing' and not 'error'.
  it.each<[string, unknown, string]>([
    ['an error answer with host columns shows the alert', { status: 'error', message: 'x' }, 'error'],
    ['an HTML page with host columns shows the alert', '<html>', 'error'],
    ['an answer without usable columns draws nothing', success({ columns: [] }), 'nothing'],
  ])('%s', async (_name, answer, view) => {
    const table = setUp({ tableId: 't', apiInit: '/init', columns: hostColumns });
    await act(async () => table.last().answer(answer));
    expect(table.setup().view).toBe(view);
  });

  it('cancels its init request and writes nothing when it leaves the screen first', async () => {
    const table = setUp({ tableId: 't', apiInit: '/init', columns: hostColumns });
    // A new mock takes the place of the harness's abort function, so the abort made before the
    // request was sent cannot satisfy the assertion below.
    DatatableHelper.on('abort', jest.fn());
    table.hook.unmount();
    expect(DatatableHelper.getEventFunction('abort')).toHaveBeenCalledWith('datatable_t_init');
    // The answer arrives although the table has gone; it must not bring the record back.
    await act(async () => table.last().answer(success(initData)));
    expect(table.table('t')).toBeUndefined();
  });
});
