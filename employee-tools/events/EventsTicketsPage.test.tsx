/*
 * Drives the event list and the scanner behind it through a real router, with ApiHelper.request
 * replaced by a spy and the camera by a mock. Each case decides what the spy answers, renders the
 * routes and then reads the screen or the recorded requests. A request for the event details
 * serves as the sign that a scanner was opened.
 */
import '@/testing/dayjsSetup';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Image, RefreshControl } from 'react-native';
import EventScanRoute from '@/app/tools/events_tickets/[eventId]/index';
import { ActivityIndicator, ApiHelper } from '@/kit';
import { cameraMock, granted } from '@/testing/expoCameraMock';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { EventsTicketsPage } from './EventsTicketsPage';
import { EventTicketsScanPage } from './EventTicketsScanPage';

// The factory loads the mock through jest.requireActual because jest moves this call above the
// imports, where imported names are not ready yet.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));

const LIST = '/api/v1/employees/tools/tickets-scan/events-list';
const DETAILS = '/api/employee-tool/v2/events/details';
const entries = [
  { _id: 'evt-jazz', title: 'Jazzabend', begin: '2025-07-05 19:30:00', cover_url: 'https://cdn.example.test/jazz.png' },
  // An id with characters that a path segment must carry encoded reaches the scanner as it is.
  { _id: 'evt%41/sommer #1?', title: 'Sommerfest' },
];
const shown = (text: string) => screen.queryByText(text) !== null;

let request: jest.SpyInstance;
beforeEach(() => {
  resetAppStore();
  cameraMock.reset();
  // Reported before anything renders, so the scanner finds the permission already given and shows
  // its camera.
  cameraMock.report(granted);
  request = jest.spyOn(ApiHelper, 'request');
  // The failure cases make requestEvents log the caught error; the silent stub keeps that out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on an empty index and pushes the list over it, so the list has a screen behind it. The
 * last act lets the mocked request settle before the test reads the screen.
 */
async function show() {
  renderRouter(
    { index: () => null, 'tools/events_tickets/index': EventsTicketsPage, 'tools/events_tickets/[eventId]/index': EventScanRoute },
    { initialUrl: '/', wrapper: AppProviders },
  );
  act(() => router.push('/tools/events_tickets'));
  await act(async () => {});
}

describe('the event list', () => {
  it('shows the events in order with cover and start where they have them, and opens the scanner of one', async () => {
    request.mockResolvedValue({ status: 'success', data: { entries } });
    await show();
    expect(request).toHaveBeenCalledWith(LIST);
    expect(shown('Ticket(s) scannen')).toBe(true);
    expect(shown('Veranstaltung auswählen:')).toBe(true);
    // The pattern matches both titles in one query, so the result also proves their order, which
    // single lookups would not.
    expect(screen.getAllByText(/^(Jazzabend|Sommerfest)$/).map((node) => node.props.children)).toEqual(['Jazzabend', 'Sommerfest']);
    expect(shown('Samstag, 05.07.2025 19:30 Uhr')).toBe(true);
    // Sommerfest has no start, so one line ending in "Uhr" means that its card shows no date line
    // at all.
    expect(screen.getAllByText(/ Uhr$/)).toHaveLength(1);
    // A missing cover is read as an empty text and must not turn into an image with an empty
    // address.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: 'https://cdn.example.test/jazz.png' }]);

    await act(async () => fireEvent.press(screen.getByText('Sommerfest')));
    await act(async () => {});
    // The id must be decoded exactly once on its way through the route: a second decoding would
    // turn "%41" into "A" and ask for another event.
    expect(request).toHaveBeenLastCalledWith(DETAILS, { _id: 'evt%41/sommer #1?' });
  });

  it('opens one scanner for a double tap, and the next one after coming back', async () => {
    // Only the list succeeds; the details may fail here, since the test just counts how often they
    // are requested.
    request.mockImplementation(async (path: string) => (path === LIST ? { status: 'success', data: { entries } } : { status: 'error' }));
    await show();
    const scanners = () => request.mock.calls.filter(([path]) => path === DETAILS).length;
    const card = screen.getByText('Jazzabend');
    // Both presses share one act and the same card node, so the second arrives before the list has
    // been left and rendered anew, as in a fast double tap.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    await act(async () => {});
    expect(scanners()).toBe(1);

    // Going back gives the list focus again, which clears the flag in usePushOnce; without that
    // reset the next press would do nothing.
    act(() => router.back());
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Jazzabend')));
    await act(async () => {});
    expect(scanners()).toBe(2);
  });

  it.each<[string, unknown]>([
    ['no entries', { status: 'success', data: { entries: [] } }],
    ['success without entries', { status: 'success', data: {} }],
    ['a refusal', { status: 'error', message: 'Nicht angemeldet.' }],
    ['an HTML page', '<!doctype html>'],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('says no events were found for %s', async (_case, answer) => {
    // An Error in the table stands for a request that rejects; every other value is what a
    // completed request answers.
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    await show();
    expect(shown('Es wurden keine Veranstaltungen gefunden ...')).toBe(true);
  });

  it('shows the spinner during the first load, where a pull does nothing, and refreshes after it', async () => {
    // Holds the resolver of the latest request, so the test chooses when each load ends. It is
    // typed and filled with an empty function because TypeScript cannot see the assignment inside
    // the mock.
    let answer: (value: unknown) => void = () => {};
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Calls the handler directly in place of a pull gesture; the count below stays at 1 because
    // the first load is still running.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 'success', data: { entries } }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The list stays while the quiet refresh runs.
    expect(shown('Jazzabend')).toBe(true);
    // The second answer holds just Sommerfest, so the missing Jazzabend proves that the refresh
    // replaced the list and did not add to it.
    await act(async () => answer({ status: 'success', data: { entries: [entries[1]] } }));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shown('Jazzabend')).toBe(false);
  });
});

describe("an event's scanner", () => {
  it('loads the event for an employee, without the ticket-scan mode', async () => {
    request.mockResolvedValue({ status: 'success', data: { _id: 'evt-jazz', title: 'Jazzabend', begin: '2025-07-05 19:30:00' } });
    renderRouter({ index: () => <EventTicketsScanPage eventId="evt-jazz" /> }, { initialUrl: '/', wrapper: AppProviders });
    await act(async () => {});
    // The arguments must match exactly, so an extra mode field in the request body would fail
    // here.
    expect(request).toHaveBeenCalledWith(DETAILS, { _id: 'evt-jazz' });
    expect(shown('Ticket(s) scannen')).toBe(true);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });
});
