/*
 * Tests the promotion list through a router whose second route merely records the id it was opened
 * with. ApiHelper.request is a spy, so each case sets the server's answer and then checks the
 * cards, the empty notice or the refresh state.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';
import { useRouteParam } from '@/app-core/common/useRouteParam';
import { ActivityIndicator, ApiHelper } from '@/kit';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { PromotionsScanListPage } from './PromotionsScanListPage';

const LIST = '/api/employee-tool/v2/promotions/list';
/**
 * Covers an id that needs encoding, an empty name and a missing id. The first entry has both the
 * wheel template and the manual flag, so it also shows which of the two names the mode.
 */
const promotions = [
  { _id: 'w/1 ä%41', name: 'Glücksrad', varnelo_tool_template: 'wheel_of_fortune', qr_code_internal_manual_selection: true, qr_variants: [{}, {}, {}] },
  { _id: 'm1', name: '', qr_code_internal_manual_selection: true, qr_variants: [{}], qr_code_internal_varnelo_tool_hint: 'Nur an der Kasse' },
  { name: 'Ohne Id' },
];

let request: jest.SpyInstance;
/**
 * Filled by the stub route when it renders and emptied before each test, as it outlives a single
 * render.
 */
const opened: string[] = [];
async function show() {
  renderRouter(
    {
      index: PromotionsScanListPage,
      'tools/promotions_scan/[promotionId]/index': function Opened() {
        opened.push(useRouteParam('promotionId'));
        return null;
      },
    },
    { initialUrl: '/', wrapper: AppProviders },
  );
  await act(async () => {});
}
/**
 * Uses the query for several matches because queryByText throws when a text appears more than
 * once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  resetAppStore();
  opened.length = 0;
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('lists each promotion with its mode and count, and opens one by its encoded id', async () => {
  request.mockResolvedValue({ status: 'success', data: promotions });
  await show();
  expect(request).toHaveBeenCalledWith(LIST);
  expect(shown('Promotion scannen')).toBe(true);
  expect(shown('Promotion auswählen:')).toBe(true);
  // The template wins over the manual flag, which this promotion also sets.
  expect(shown('Glücksrad, 3 Variante(n)')).toBe(true);
  expect(shown('Manuelle Auswahl, 1 Variante(n)')).toBe(true);
  // Belongs to the entry with neither template nor flag; its missing qr_variants counts as 0.
  expect(shown('Direkter Server-Invoke, 0 Variante(n)')).toBe(true);
  expect(shown('Nur an der Kasse')).toBe(true);

  // A card without an id has no press handler, so nothing may be recorded.
  await act(async () => fireEvent.press(screen.getByText('Ohne Id')));
  expect(opened).toEqual([]);
  // A string query matches the whole text, so this finds the title and not the line "Glücksrad, 3
  // Variante(n)".
  await act(async () => fireEvent.press(screen.getByText('Glücksrad')));
  // Encoded, the id stays one route segment and arrives as it was.
  expect(opened).toEqual(['w/1 ä%41']);
});

it.each<[string, unknown]>([
  ['a record in place of the list', { status: 'success', data: { _id: 'x' } }],
  ['a refusal', { status: 'error', message: 'Nicht angemeldet.' }],
  ['an HTML page', '<!doctype html>'],
  ['a dropped connection', new TypeError('Network request failed')],
])('says there are no promotions for %s', async (_case, answer) => {
  // Errors from the table reject the request, the other values resolve it; all of them must end in
  // the same notice.
  if (answer instanceof Error) request.mockRejectedValue(answer);
  else request.mockResolvedValue(answer);
  await show();
  expect(shown('Es wurden keine Promotionen gefunden.')).toBe(true);
});

it('shows the spinner during the first load, ignores a pull meanwhile, and refreshes quietly on a later pull', async () => {
  // Replaced by the resolver of each new request, so the first load and the refresh can be held
  // open and finished one after the other.
  let answer: (value: unknown) => void = () => {};
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await show();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  // Pulls while the first load is open; the request count must stay at 1.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 'success', data: promotions }));

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(shown('Glücksrad')).toBe(true);
  // An empty but successful answer replaces the three promotions, so the notice takes the place of
  // the cards.
  await act(async () => answer({ status: 'success', data: [] }));
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(shown('Es wurden keine Promotionen gefunden.')).toBe(true);
});
