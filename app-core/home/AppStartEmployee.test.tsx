/*
 * Renders the employee dashboard inside a small router with a fixed clock, a filled store and a
 * mocked `ApiHelper.request`. Each test first decides what the request answers, then calls `show`,
 * which renders and waits for the load, and then checks texts, links or requests. The cases cover
 * full, broken and failed answers, the two shift sheets and pulling to refresh.
 */
import '@/testing/dayjsSetup';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image, RefreshControl, Text } from 'react-native';
import { ApiHelper, LinkHover } from '@/kit';
import { fixClock } from '@/testing/fixClock';
import { layoutAll } from '@/testing/layoutAll';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { varneloTheme } from '../theme/varneloTheme';
import { AppStartEmployee } from './AppStartEmployee';

/**
 * A Tuesday morning in local time; the day badges and relative times expected below are all
 * counted from it.
 */
const NOW = new Date('2026-05-19T09:00:00');

/**
 * A full answer of the main-data request. `fields` is spread last and replaces whole top-level
 * keys, so passing `next_shifts` drops both default shifts. Counts and hours come partly as texts
 * and partly as numbers, and both forms have to be read.
 */
const mainData = (fields: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    _id: 'e1',
    email: 'mia@demo.varnelo.de',
    announcement: { title: 'Neue Dienstkleidung', message: 'Die Schürzen liegen bereit.\nBitte abholen.', className: 'info' },
    next_shifts: {
      entries: [
        { _entry_id: 'n1', _plan: 'p1', date: '2026-05-20', start: '10:00', end: '16:00', planShift: { section_object: { name: 'Bar' } } },
        { _entry_id: 'n2', _plan: 'p1', date: '2026-06-02', start: '07:30', end: '13:00' },
      ],
    },
    planning_period: {
      '2026-05-21': { shifts: [{ _entry_id: 'f1', _plan: 'p1', type: 'free', open_count: '2', start: '17:00', end: '23:00' }] },
      '2026-05-22': {
        shifts: [
          { _entry_id: 'f2', _plan: 'p1', type: 'free', open_count: '0', start: '08:00', end: '14:00' },
          { _entry_id: 'f3', _plan: 'p1', type: 'free', open_count: 1, start: '11:00', end: '15:00' },
          { _entry_id: 'x', _plan: 'p1', type: 'employee', start: '11:00', end: '15:00' },
        ],
      },
    },
    applications: [{ _entry_id: 'f3', _plan: 'p1', date: '2026-05-22', status: 'rejected' }],
    planned_worktime_month: 7.5,
    worktime_month: '12',
    posts: [
      { _id: 'p/1', title: 'Neue Kaffeesorte', publish_at: '2026-05-19 06:00:00', _featured_image: 'img1' },
      { _id: 'p2', title: 'Hygieneschulung' },
    ],
    ...fields,
  },
});

let request: jest.SpyInstance;
let onLogout: jest.Mock;
beforeEach(() => {
  fixClock(NOW);
  resetAppStore();
  store.dispatch(setStore({ key: 'auth_environment', value: { _id: 'env1', name: 'Café am Markt' } }));
  store.dispatch(setStore({ key: 'auth_user', value: { _id: 'e1', firstname: 'Mia', employee_app_active: true } }));
  ApiHelper.apiUrl = 'https://api.example.test/';
  // Without an implementation the spy would call the real `request`, so each test has to set an
  // answer before `show`.
  request = jest.spyOn(ApiHelper, 'request');
  onLogout = jest.fn();
});
afterEach(() => {
  // Also undoes the `console.error` spies that single tests set up.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The post route is registered next to the dashboard so that the post links have a page to lead
 * to.
 */
async function show() {
  renderRouter(
    { index: () => <AppStartEmployee onLogout={onLogout} />, 'posts/[id]/index': () => <Text>Beitragsseite</Text> },
    { initialUrl: '/', wrapper: AppProviders },
  );
  // Lets the mocked answer arrive and the state settle; the layout step after it then works on the
  // loaded content.
  await act(async () => {});
  layoutAll();
}

/**
 * One text for each part that can be empty: next shift, open shifts and news.
 */
const EMPTY_TEXTS = ['Keine nächste Schicht geplant', 'Keine Schichten verfügbar', 'Es wurden noch keine Neuigkeiten veröffentlicht ...'];

it('shows what the main data hold', async () => {
  request.mockResolvedValue(mainData());
  await show();
  expect(request).toHaveBeenCalledWith('/api/v1/employees/main-data');
  expect(screen.getByText('Café am Markt')).toBeTruthy();
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.getByText('Hallo Mia!')).toBeTruthy();
  expect(flatStyle(screen.getByText('Neue Dienstkleidung')).color).toBe(varneloTheme.light.colors.onInfo);
  expect(flatStyle(screen.getByText('Die Schürzen liegen bereit.\nBitte abholen.')).color).toBe(varneloTheme.light.colors.onInfo);
  expect(screen.getByText('Kommende Schicht:')).toBeTruthy();
  expect(screen.getByText('MORGEN')).toBeTruthy();
  expect(screen.getByText('Mittwoch, 20.05.2026 - Bar')).toBeTruthy();
  expect(screen.getByText('10:00 - 16:00 Uhr')).toBeTruthy();
  expect(screen.getByText('Offene Schichten:')).toBeTruthy();
  // Shifts are counted, not open places: f1 (2 open) and f3 (1 open) make 2, while f2 has none
  // open and x is not of type "free". The rejected application for f3 does not take it out of the
  // count.
  expect(screen.getByText('2 Schichten verfügbar')).toBeTruthy();
  // The number 7.5 and the text "12" both come out with two decimals and a German comma.
  expect(screen.getByText('7,50 h')).toBeTruthy();
  expect(screen.getByText('12,00 h')).toBeTruthy();
  expect(screen.getByText('Neuigkeiten:')).toBeTruthy();
  // Published at 06:00 with the clock at 09:00.
  expect(screen.getByText('vor 3 Stunden')).toBeTruthy();
  expect(screen.getByText('Version: 0.0.15')).toBeTruthy();
  for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();
});

it('loads the post pictures from the API host without the session header', async () => {
  request.mockResolvedValue(mainData());
  await show();
  // Keeps only the images that are loaded by address and leaves out other sources.
  const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => typeof image.props.source === 'object' && 'uri' in image.props.source);
  // `toEqual` compares the whole source, so an added `headers` field would fail here.
  expect(pictures.map((image) => image.props.source)).toEqual([{ uri: 'https://api.example.test/api/v1/file-content?_file=img1' }]);
  // The post without a picture keeps its grey box, empty.
  const box = viewAround(screen.getByText('Hygieneschulung'), (style) => style.flexDirection !== 'row')!;
  expect(within(box).UNSAFE_queryAllByType(Image).length).toBe(0);
});

it('links each post to its page by its encoded id', async () => {
  request.mockResolvedValue(mainData());
  await show();
  // The slash in the id "p/1" must be encoded, or it would split the path into one more segment.
  expect(screen.UNSAFE_getAllByType(LinkHover).map((link) => link.props.to)).toEqual(['/posts/p%2F1', '/posts/p2']);
});

// The answers are wrapped in functions because the table is built while the file loads, before
// `beforeEach` has assigned `request`.
it.each<[string, () => void]>([
  ['an answer without email', () => request.mockResolvedValue(mainData({ email: '' }))],
  ['an answer with null data', () => request.mockResolvedValue({ status: 'success', data: null })],
  ['an answer of the wrong types', () => request.mockResolvedValue({ status: 'success', data: { _id: 12, email: ['x'], next_shifts: 'x', posts: 'x' } })],
  ['an error answer', () => request.mockResolvedValue({ status: 'error', message: 'kaputt' })],
  ['an HTML page', () => request.mockResolvedValue('<!doctype html><h1>Wartung</h1>')],
  ['a dropped connection', () => request.mockRejectedValue(new TypeError('Network request failed'))],
])('shows every empty text after %s, with the greeting and the version line', async (_case, arrange) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  arrange();
  await show();
  for (const text of EMPTY_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  // Both hour figures, planned and worked, fall back to zero.
  expect(screen.getAllByText('0 h')).toHaveLength(2);
  // The first name comes from `auth_user` in the store, so the greeting does not depend on the
  // answer.
  expect(screen.getByText('Hallo Mia!')).toBeTruthy();
  expect(screen.getByText('Version: 0.0.15')).toBeTruthy();
  expect(screen.queryByText('Schichten ansehen')).toBeNull();
});

// Badges cover a distance of 0 to 3 days from 19 May; 23 May is four days away and 18 May is past,
// so neither gets one.
it.each<[string, string | null]>([
  ['2026-05-19', 'HEUTE'],
  ['2026-05-21', 'ÜBERMORGEN'],
  ['2026-05-22', 'IN 3 TAGEN'],
  ['2026-05-23', null],
  ['2026-05-18', null],
])('gives a next shift on %p the badge %p', async (date, badge) => {
  request.mockResolvedValue(mainData({ next_shifts: { entries: [{ date, start: '10:00' }] } }));
  await show();
  for (const text of ['HEUTE', 'MORGEN', 'ÜBERMORGEN', 'IN 3 TAGEN']) {
    // Checks all four badges each time, so a second badge next to the expected one fails too. A
    // text query matches the whole text, so "MORGEN" does not find "ÜBERMORGEN".
    expect(screen.queryByText(text) !== null).toBe(text === badge);
  }
  // Without an end time only the start is shown, with no dash.
  expect(screen.getByText('10:00 Uhr')).toBeTruthy();
});

it('counts one open shift as "1 Schicht verfügbar"', async () => {
  // The second shift has no `open_count` and is not counted.
  request.mockResolvedValue(mainData({ planning_period: { '2026-05-21': { shifts: [{ type: 'free', open_count: '1' }, { type: 'free' }] } } }));
  await show();
  expect(screen.getByText('1 Schicht verfügbar')).toBeTruthy();
});

it('lists the next shifts in a sheet', async () => {
  request.mockResolvedValue(mainData());
  await show();
  fireEvent.press(screen.getByText('Schichten ansehen'));
  const sheet = within(screen.getByTestId('bottom-sheet'));
  expect(sheet.getByText('Schichtübersicht')).toBeTruthy();
  expect(sheet.getByText('Nächste Schichten:')).toBeTruthy();
  // The two default shifts lie in May and June, so each month gets its own heading.
  expect(sheet.getByText('Mai 2026:')).toBeTruthy();
  expect(sheet.getByText('Juni 2026:')).toBeTruthy();
});

it('applies for an open shift from its sheet and reloads the dashboard, keeping the sheet open', async () => {
  request.mockResolvedValue(mainData());
  await show();
  fireEvent.press(screen.getByText('Offene Schichten ansehen'));
  const sheet = within(screen.getByTestId('bottom-sheet'));
  expect(sheet.getByText('Auf Schicht bewerben')).toBeTruthy();
  expect(sheet.getByText('Abgelehnt')).toBeTruthy();

  // One-time answers are used up in call order before the standing one: this one serves the
  // request made by choosing the day, the next one the application, and the reload then gets
  // `mainData` again.
  request.mockResolvedValueOnce({
    status: 'success',
    data: { entries: { '2026-05-21': { payload: { open_shifts: [{ _entry_id: 'f1', _plan: 'p1', start: '17:00', end: '23:00' }] } } } },
  });
  // 21 May 2026, the day of shift f1, is a Thursday.
  fireEvent.press(sheet.getByText('Donnerstag'));
  await act(async () => {});
  layoutAll();
  request.mockResolvedValueOnce({ status: 'success', data: { _id: 'a1' } });
  await act(async () => fireEvent.press(sheet.getByText('Absenden')));
  // Gives the reload that follows the application time to finish.
  await act(async () => {});
  const loads = request.mock.calls.filter(([path]) => path === '/api/v1/employees/main-data');
  // The first load and the reload after applying; the calendar and application requests are
  // filtered out by path.
  expect(loads).toHaveLength(2);
  expect(within(screen.getByTestId('bottom-sheet')).getByText('Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')).toBeTruthy();
});

it.each<[string, boolean]>([
  ['a good answer', true],
  ['a failed load', false],
])('shows the refresh spinner until %s is handled', async (_case, good) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockResolvedValueOnce(mainData());
  await show();
  // A function, so that each check reads the props of the latest render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // The placeholders are replaced when the refresh calls `request`, which hands the test control
  // over when and how the load ends.
  let settle = { resolve: (_value: unknown) => {}, reject: (_error: unknown) => {} };
  request.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  expect(request).toHaveBeenCalledTimes(2);
  await act(async () => (good ? settle.resolve(mainData()) : settle.reject(new TypeError('Network request failed'))));
  expect(control().props.refreshing).toBe(false);
  // A failed refresh does not keep the old dashboard: the empty text appears, while a good answer
  // keeps it away.
  expect(screen.queryByText('Keine Schichten verfügbar') === null).toBe(good);
});
