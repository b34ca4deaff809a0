/*
 * Tests the request page from the route key down to the API calls, with only `ApiHelper.request`
 * answering in place of a server. List calls get a fixed history and any other path gets whatever
 * `created` holds, so a test sets that variable before it presses the save button. The clock is
 * fixed because the entries show their age. Cases that pull the sheet down also switch to fake
 * timers, since the sheet needs a frame to open.
 */
import '@/testing/dayjsSetup';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { ApiHelper, TextInput } from '@/kit';
import { bottomSheetMock } from '@/testing/bottomSheetAdapterMock';
import { fixClock } from '@/testing/fixClock';
import { layoutAll } from '@/testing/layoutAll';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { varneloTheme } from '@/app-core/theme/varneloTheme';
import { EmployeeInfosToolPage } from './EmployeeInfosToolPage';

const { colors } = varneloTheme.light;

const LIST = '/api/employee-tool/v2/employees/info-application/list';
const CREATE = '/api/employee-tool/v2/employees/info-application/create';
/**
 * The three entries cover accepted, rejected and a bare one without status, dates or note. Against
 * the fixed clock of 19 May, 12:00, the first is two days old and the second one hour.
 */
const history = [
  { _id: 'a', status: 'accepted', payload: { begin: '2026-07-01', end: '2026-07-14', note: 'Sommerurlaub' }, created_at: '2026-05-17 12:00:00' },
  { _id: 'b', status: 'rejected', payload: { begin: '2026-08-03', end: '2026-08-03' }, created_at: '2026-05-19 11:00:00' },
  { _id: 'c', payload: {} },
];
/**
 * Strings match the whole text of an element, and `queryByText` throws if several elements match,
 * so this suits texts that appear once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

let request: jest.SpyInstance;
/**
 * The answer to a creation: a value is returned, an Error is thrown, and a pending promise keeps
 * the save open until the test resolves it.
 */
let created: unknown;
beforeEach(() => {
  fixClock(new Date('2026-05-19T12:00:00'));
  resetAppStore();
  bottomSheetMock.reset();
  created = { status: 'success', data: { _id: 'n1' } };
  request = jest.spyOn(ApiHelper, 'request').mockImplementation(async (path: string) => {
    if (path === LIST) return { status: 'success', data: { entries: history } };
    if (created instanceof Error) throw created;
    return created;
  });
  // Keeps the failures that some cases provoke out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; without this they would carry over into the next test.
  jest.useRealTimers();
});

async function show(infoTypeKey: string) {
  renderRouter({ index: () => <EmployeeInfosToolPage infoTypeKey={infoTypeKey} /> }, { initialUrl: '/', wrapper: AppProviders });
  // Lets the first history request settle, so the tests start from the loaded page.
  await act(async () => {});
}

/** The form's fields in their order: Von, Bis, Bemerkung / Grund. */
const field = (label: string) => screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.accessibilityLabel === label)!;
/**
 * Calls the handler directly with the ISO text, so a date field needs no picker to be operated.
 */
const type = (label: string, text: string) => act(() => field(label).props.onChangeText(text));
/**
 * Only the bodies of creation calls, so the list requests do not disturb the counts.
 */
const creations = () => request.mock.calls.filter(([path]) => path === CREATE).map(([, body]) => body);

describe('the history', () => {
  it('lists the entries with their state, period, note and age', async () => {
    await show('vacation');
    expect(request).toHaveBeenCalledWith(LIST, { type: 'vacation' });
    for (const text of ['Urlaubsanträge', 'Urlaubsantrag einreichen', 'Historie', '01.07.2026 bis 14.07.2026', 'Bemerkung: Sommerurlaub', 'vor 2 Tagen erstellt', '03.08.2026 bis 03.08.2026', 'vor einer Stunde erstellt']) {
      expect(shown(text)).toBe(true);
    }
    // The entry without status, dates or age is pending and shows no period.
    for (const [label, colour] of [['Angenommen', colors.success], ['Abgelehnt', colors.danger], ['Ausstehend', colors.warning]]) {
      expect(flatStyle(screen.getByText(label))).toMatchObject({ color: colour, width: 100 });
    }
    // Two of the three entries have dates; a third match would mean the bare entry shows a period.
    expect(screen.getAllByText(/ bis /)).toHaveLength(2);
  });

  // A failed request and an empty history look the same to the user, so every case expects the
  // same text.
  it.each<[string, unknown]>([
    ['no entries', { status: 'success', data: { entries: [] } }],
    ['a refusal', { status: 'error', message: 'Nicht erlaubt.' }],
    ['null data', { status: 'success', data: null }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('says "Keine Einträge gefunden ..." for %s', async (_case, answer) => {
    // Replaces the answer for all paths, which is enough here because only the list is asked for.
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    await show('sick');
    expect(shown('Krankmeldungen')).toBe(true);
    expect(shown('Keine Einträge gefunden ...')).toBe(true);
  });

  // "constructor" is a name every plain object inherits; a lookup in an ordinary object would find
  // it and take it for a valid kind.
  it.each(['holiday', '', 'constructor'])('shows the error page for the kind %p and asks nothing', async (key) => {
    await show(key);
    expect(shown('Fehler ...')).toBe(true);
    expect(shown('Invalid employee-info-type ...')).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the creation form', () => {
  const open = async () => {
    await show('vacation');
    await press('Urlaubsantrag einreichen');
    // The grid lays its columns out once it knows its width.
    layoutAll({ width: 390, height: 800 });
  };

  // Separates a field never touched, which is left out of the body, from one typed and then
  // cleared, which is sent as an empty text.
  it.each<[string, [string, string][], Record<string, string>]>([
    ['a note never typed is not sent', [['Von', '2026-07-01'], ['Bis', '2026-07-14']], { type: 'vacation', begin: '2026-07-01', end: '2026-07-14' }],
    ['a note typed and cleared is sent empty', [['Von', '2026-07-01'], ['Bis', '2026-07-01'], ['Bemerkung / Grund', 'x'], ['Bemerkung / Grund', '']], { type: 'vacation', begin: '2026-07-01', end: '2026-07-01', note: '' }],
    ['a note', [['Von', '2026-07-01'], ['Bis', '2026-07-02'], ['Bemerkung / Grund', 'Umzug']], { type: 'vacation', begin: '2026-07-01', end: '2026-07-02', note: 'Umzug' }],
  ])('%s', async (_case, typing, body) => {
    await open();
    for (const [label, text] of typing) await type(label, text);
    await press('Absenden');
    expect(creations()).toEqual([body]);
  });

  it('puts "Von" and "Bis" side by side, each half the width, on a phone', async () => {
    const window = Dimensions.get('window');
    // Set before the form opens, so its columns are laid out for a phone's width from the start.
    act(() => Dimensions.set({ window: { ...window, width: 390, height: 844 } }));
    await open();
    // Looks for the nearest view with a width given as text, since the columns use percentages and
    // other views may have numbers.
    const columnWidth = (label: string) => flatStyle(viewAround(screen.getByText(label), (style) => typeof style.width === 'string')!).width;
    expect(['Von', 'Bis', 'Bemerkung / Grund'].map(columnWidth)).toEqual(['50%', '50%', '100%']);
    // `Dimensions` is changed for real and not mocked, so `restoreAllMocks` would not put the
    // window back.
    act(() => Dimensions.set({ window }));
  });

  it('reloads the history and closes the sheet after a save', async () => {
    await open();
    await type('Von', '2026-07-01');
    await type('Bis', '2026-07-14');
    await press('Absenden');
    // One list request came from opening the page, the second from the save.
    expect(request.mock.calls.filter(([path]) => path === LIST)).toHaveLength(2);
    expect(shown('Absenden')).toBe(false);
  });

  // The third case leaves the end date as an empty text and not as a missing value; both must
  // count as no period.
  it.each<[string, [string, string][]]>([
    ['From after To', [['Von', '2026-07-14'], ['Bis', '2026-07-01']]],
    ['only From', [['Von', '2026-07-14']]],
    ['a cleared To', [['Von', '2026-07-14'], ['Bis', '2026-07-15'], ['Bis', '']]],
  ])('refuses %s before any request', async (_case, typing) => {
    await open();
    for (const [label, text] of typing) await type(label, text);
    await press('Absenden');
    expect(shown('Es muss ein gültiger Zeitraum angegeben werden.')).toBe(true);
    expect(creations()).toEqual([]);
  });

  // Covers answers that arrive but confirm nothing: a success status alone is not enough without
  // the new entry's `_id`.
  it.each<[string, unknown]>([
    ['a refusal', { status: 'error', message: 'Ungültiger Zeitraum.' }],
    ['success without an _id', { status: 'success', data: {} }],
    ['an HTML page', '<!doctype html>'],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('keeps the values and says so when the save meets %s', async (_case, answer) => {
    created = answer;
    await open();
    await type('Von', '2026-07-01');
    await type('Bis', '2026-07-14');
    await type('Bemerkung / Grund', 'Umzug');
    await press('Absenden');
    expect(shown('Der Eintrag konnte nicht gespeichert werden.')).toBe(true);
    // While saving, the form gives way to a spinner and its fields unmount; the values survive
    // because they live in the form's hook.
    expect(field('Bemerkung / Grund').props.value).toBe('Umzug');
    expect(field('Von').props.value).toBe('2026-07-01');

    created = { status: 'success', data: { _id: 'n2' } };
    await press('Absenden');
    // The failed attempt and the repeated one, which shows that a failure does not block the
    // button.
    expect(creations()).toHaveLength(2);
    expect(shown('Absenden')).toBe(false);
  });

  describe('a save still running when its sheet is pulled down', () => {
    let answer: (value: unknown) => void = () => {};
    const saveThenPullDown = async () => {
      // The sheet opens a frame after its content came: frames run on the fake clock here.
      jest.useFakeTimers({ now: new Date('2026-05-19T12:00:00') });
      // The promise runs its function at once, so `answer` is ready to settle the save as soon as
      // this line is done.
      created = new Promise((resolve) => (answer = resolve));
      await open();
      await type('Von', '2026-07-01');
      await type('Bis', '2026-07-14');
      await press('Absenden');
      act(() => jest.advanceTimersByTime(16));
      // Reports index -1, the closed position, as a pull-down does; the form is unmounted while
      // its save still waits.
      act(() => bottomSheetMock.report(-1));
      await act(async () => {});
      expect(shown('Absenden')).toBe(false);
    };

    it('leaves a sheet opened since, and what was typed there, in place when it succeeds', async () => {
      await saveThenPullDown();
      await press('Urlaubsantrag einreichen');
      layoutAll({ width: 390, height: 800 });
      await type('Bemerkung / Grund', 'Zweiter Antrag');
      // Counted just before the answer, so the difference below comes from the finished save
      // alone.
      const lists = request.mock.calls.filter(([path]) => path === LIST).length;
      await act(async () => answer({ status: 'success', data: { _id: 'n1' } }));
      // The first save belongs to an earlier opening, so it must neither close this sheet nor
      // empty its form.
      expect(field('Bemerkung / Grund').props.value).toBe('Zweiter Antrag');
      // The first request was filed: the history shows it.
      expect(request.mock.calls.filter(([path]) => path === LIST)).toHaveLength(lists + 1);
    });

    // The form that would have shown the alert is gone, so the message has to reach the user
    // outside the sheet.
    it('says in a snackbar that it failed', async () => {
      await saveThenPullDown();
      await act(async () => answer({ status: 'error', message: 'Ungültiger Zeitraum.' }));
      expect(shown('Der Eintrag konnte nicht gespeichert werden.')).toBe(true);
    });
  });

  it('starts empty on every opening', async () => {
    // The sheet opens a frame after its content came: frames run on the fake clock here.
    jest.useFakeTimers({ now: new Date('2026-05-19T12:00:00') });
    await open();
    await type('Bemerkung / Grund', 'Umzug');
    await press('Abbrechen');
    expect(shown('Absenden')).toBe(false);
    await press('Urlaubsantrag einreichen');
    layoutAll({ width: 390, height: 800 });
    // The new opening number gives the form another key, so React builds it anew instead of
    // keeping "Umzug".
    expect(field('Bemerkung / Grund').props.value).toBe('');
    // Pulled down once it has opened: the sheet reports itself closed.
    act(() => jest.advanceTimersByTime(16));
    // Makes sure the sheet had really opened before it is reported closed.
    expect(bottomSheetMock.expand).toHaveBeenCalled();
    act(() => bottomSheetMock.report(-1));
    await act(async () => {});
    expect(shown('Absenden')).toBe(false);
  });
});
