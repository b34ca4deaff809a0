/*
 * Runs the scanner page and the ticket-scan start page with the real hooks and store, while the
 * network and the camera are fakes. A case first sets the back end's answers, then renders, then
 * scans through cameraMock, so a code travels through the camera card, the parser and the scan
 * request to the verdict. The redux store, the camera mock and the scan lock are module-wide and
 * outlive a render, which is why they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import '@/testing/dayjsSetup';
import { ActivityIndicator, ApiHelper, Icon, SecureStoreHelper } from '@/kit';
import { cameraMock, granted } from '@/testing/expoCameraMock';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { varneloTheme } from '../theme/varneloTheme';
import { AppStartPageTicketScanOnly } from './AppStartPageTicketScanOnly';
import { TicketScanLock } from './TicketScanLock';
import { TicketsScanPage } from './TicketsScanPage';

jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));

const { colors } = varneloTheme.light;
const DETAILS = '/api/employee-tool/v2/events/details';
const SCAN = '/api/employee-tool/v2/events/tickets/scan';
const event = {
  _id: 'ev1',
  title: 'Sommerfest',
  begin: '2025-05-17 18:00:00',
  varnelo_tool_ticketscan_message: { text: 'Bändchen ausgeben', className: 'warning' },
};
const shown = (text: string) => screen.queryByText(text) !== null;
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const scan = (data: string) => act(async () => void cameraMock.scan({ type: 'qr', data }));

let request: jest.SpyInstance;
/**
 * Answers by path: event details, ticket scan, and a bare error for everything else. An Error
 * passed as answer is thrown, as a lost connection would be; a second call replaces both answers
 * for later requests.
 */
function backEnd(details: unknown, scanAnswer: unknown = { status: 'error', message: 'Invalid ticket.' }) {
  request.mockImplementation(async (path: string) => {
    const answer = path === DETAILS ? details : path === SCAN ? scanAnswer : { status: 'error' };
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  cameraMock.reset();
  cameraMock.report(granted);
  // A test can end with a verdict still open; a lock held over from it would make the next test's
  // scans be ignored.
  TicketScanLock.release();
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TicketsScanPage', () => {
  it('shows the spinner, then the event with its date and notice over the camera in its frame', async () => {
    // The request stays pending until answer is called, which keeps the spinner on screen long
    // enough to check it.
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<TicketsScanPage eventId="ev1" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => answer({ status: 'success', data: event }));

    expect(shown('Sommerfest Samstag, 17.05.2025')).toBe(true);
    expect(shown('Bändchen ausgeben')).toBe(true);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });

  // Replies without a usable event, whether refused, malformed or failed, must lead to the same
  // not-found face, with a reload that can still recover.
  it.each<[string, unknown]>([
    ['a refusal', { status: 'error', message: 'Das Event wurde nicht gefunden.' }],
    ['null data', { status: 'success', data: null }],
    ['data of wrong types', { status: 'success', data: { _id: 12, title: 5 } }],
    ['an HTML page', '<!doctype html>'],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('says the event was not found on %s, and "Aktualisieren" loads again', async (_case, answer) => {
    backEnd(answer);
    await renderWithProviders(<TicketsScanPage eventId="ev1" />);
    expect(shown('Event wurde nicht gefunden ...')).toBe(true);
    backEnd({ status: 'success', data: event });
    await press('Aktualisieren');
    expect(shown('Sommerfest Samstag, 17.05.2025')).toBe(true);
  });

  // The columns after the name are the scan answer, the headline and the background colour. The
  // same success status gives a valid or a used ticket, with change_state deciding; among the
  // errors here, only the message "Invalid ticket." gives the invalid headline.
  it.each<[string, unknown, string, string]>([
    ['a valid ticket', { status: 'success', data: { ticket: { _id: 't1' }, change_state: 'used' } }, 'Ticket gültig', colors.success],
    ['a used ticket', { status: 'success', data: { ticket: { _id: 't1' }, change_state: 'already_used' } }, 'Ticket bereits verwendet', colors.warning],
    ['an unknown ticket', { status: 'error', message: 'Invalid ticket.' }, 'Ticket ungültig', colors.danger],
    ['another error', { status: 'error', message: 'Event geschlossen' }, 'Unbekannter Fehler', colors.danger],
    ['a dropped connection', new TypeError('Network request failed'), 'Unbekannter Fehler', colors.danger],
  ])('shows the verdict on %s in full size instead of the camera', async (_case, answer, headline, tone) => {
    backEnd({ status: 'success', data: event }, answer);
    await renderWithProviders(<TicketsScanPage eventId="ev1" />);
    await scan('SOMFST-A1B2C3-001');

    // The 17 characters split into parts of 6, 6 and 3, sent as separate fields with the event's
    // id.
    expect(request).toHaveBeenCalledWith(SCAN, { code1: 'SOMFST', code2: 'A1B2C3', code3: '001', _event: 'ev1' });
    expect(flatStyle(screen.getByText(headline))).toMatchObject({ fontSize: 26 });
    expect(shown('SOMFST-A1B2C3-001')).toBe(true);
    // Padding 30 picks out the verdict's outer column, the view that carries the tone.
    expect(flatStyle(viewAround(screen.getByText(headline), (style) => style.padding === 30)!).backgroundColor).toBe(tone);
    expect(screen.UNSAFE_getAllByType(Icon).some((icon) => icon.props.size === 100)).toBe(true);
    expect(screen.queryByLabelText('camera back')).toBeNull();

    await press('Nächstes Ticket scannen');
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });

  it('keeps the verdict through the quiet refresh', async () => {
    backEnd({ status: 'success', data: event }, { status: 'success', data: { ticket: { _id: 't1' }, change_state: 'used' } });
    await renderWithProviders(<TicketsScanPage eventId="ev1" />);
    await scan('SOMFST-A1B2C3-001');
    backEnd({ status: 'success', data: { ...event, title: 'Sommerfest (verlängert)' } });
    // Far enough for one repeat of the details request and too short for two: the first load and
    // that repeat make the 2 calls.
    await act(async () => jest.advanceTimersByTime(45000));
    expect(request.mock.calls.filter(([path]) => path === DETAILS)).toHaveLength(2);
    expect(shown('Ticket gültig')).toBe(true);
    await press('Nächstes Ticket scannen');
    expect(shown('Sommerfest (verlängert) Samstag, 17.05.2025')).toBe(true);
  });

  it('ignores codes that are no tickets', async () => {
    backEnd({ status: 'success', data: event });
    await renderWithProviders(<TicketsScanPage eventId="ev1" />);
    // Also 17 characters in three parts, but of 5, 7 and 3, so it fails on the part lengths; the
    // ean13 code after it is well formed and fails on its type.
    await scan('KTX12-PQR4567-789');
    await act(async () => void cameraMock.scan({ type: 'ean13', data: 'SOMFST-A1B2C3-001' }));
    expect(request).not.toHaveBeenCalledWith(SCAN, expect.anything());
  });
});

describe('AppStartPageTicketScanOnly', () => {
  beforeEach(() => {
    // On a narrow window the page's actions sit behind the ellipsis, which openMenu relies on.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
    for (const [key, value] of Object.entries({ auth_ticketscan_token: 'scan', auth_ticketscan_event: 'ev1' })) {
      store.dispatch(setStore({ key, value }));
    }
  });

  const openMenu = async () => {
    const ellipsis = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'ellipsis-vertical')!;
    await act(async () => fireEvent.press(ellipsis));
    // Under fake timers, anything the menu schedules on opening waits until the clock is moved.
    act(() => jest.advanceTimersByTime(16));
  };

  it('scans the stored event in ticket-scan mode under its title', async () => {
    backEnd({ status: 'success', data: event }, { status: 'success', data: { ticket: { _id: 't1' }, change_state: 'used' } });
    await renderWithProviders(<AppStartPageTicketScanOnly />);
    expect(shown('Ticket(s) scannen')).toBe(true);
    // The mode has to go along with both requests, the details here and the scan below.
    expect(request).toHaveBeenCalledWith(DETAILS, { _id: 'ev1', auth_mode: 'ticketscan' });
    await scan('SOMFST-A1B2C3-001');
    expect(request).toHaveBeenCalledWith(SCAN, expect.objectContaining({ auth_mode: 'ticketscan' }));
  });

  it.each<[string, string, string]>([
    ['cancelled changes nothing', 'Abbrechen', 'scan'],
    ['confirmed empties the session everywhere', 'Ausloggen', ''],
  ])('logout %s', async (_case, answer, token) => {
    // Holds the session a second time, beside the redux store, so the case can check that a logout
    // clears the token in both and a cancel leaves it in both.
    const secure = memoryStore({ auth_ticketscan_token: 'scan', auth_ticketscan_event: 'ev1' });
    SecureStoreHelper.setSecureStoreClass(secure.store);
    backEnd({ status: 'success', data: event });
    await renderWithProviders(<AppStartPageTicketScanOnly />);

    await openMenu();
    await press('Ausloggen');
    expect(shown('Wirklich ausloggen?')).toBe(true);
    // "Ausloggen" may match the menu entry as well as the dialog's button; the last match is taken
    // as the dialog's.
    const buttons = screen.getAllByText(answer);
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));

    expect(store.getState().app.auth_ticketscan_token).toBe(token);
    expect(secure.values.get('auth_ticketscan_token')).toBe(token);
  });
});
