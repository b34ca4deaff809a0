/*
 * Drives useTicketEvent with a mocked ApiHelper.request and fake timers, so that answers and the
 * refresh interval come exactly when a test wants them. The tests cover the first load, the quiet
 * refresh and the reload by hand. The main distinction is between an answer that refuses the
 * event, which removes it, and a request that fails, which removes it only outside a quiet
 * refresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { EVENT_REFRESH_INTERVAL, useTicketEvent } from './useTicketEvent';

const found = { status: 'success', data: { _id: 'ev1', title: 'Sommerfest' } };

let request: jest.SpyInstance;
beforeEach(() => {
  // The interval starts when the hook mounts, so the fake clock has to be in place before any
  // renderHook.
  jest.useFakeTimers();
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => {
  request.mockRestore();
  jest.useRealTimers();
});

it.each<[string, 'ticketscan' | undefined, Record<string, unknown>]>([
  ['an employee', undefined, { _id: 'ev1' }],
  ['a ticket-scan device', 'ticketscan', { _id: 'ev1', auth_mode: 'ticketscan' }],
])('asks for the event with the body of %s', async (_case, authMode, body) => {
  request.mockResolvedValue(found);
  renderHook(() => useTicketEvent('ev1', authMode));
  // An empty async act lets the mocked answer resolve and the state updates it causes finish
  // before the expectations run.
  await act(async () => {});
  expect(request).toHaveBeenCalledWith('/api/employee-tool/v2/events/details', body);
});

it('loads the event, then refreshes quietly every 45 s and drops an event that vanished', async () => {
  request.mockResolvedValue(found);
  const { result } = renderHook(() => useTicketEvent('ev1'));
  expect(result.current.loading).toBe(true);
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, event: { _id: 'ev1', title: 'Sommerfest' } });

  // A status of 'error' is still an answer, so even the quiet refresh removes the event.
  request.mockResolvedValue({ status: 'error' });
  // 44999 ms after mounting there is still only the first request; the next millisecond completes
  // the interval and sends the second.
  await act(async () => jest.advanceTimersByTime(EVENT_REFRESH_INTERVAL - 1));
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(request).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ loading: false, event: null });
});

it('treats a failed request as no event', async () => {
  // The hook logs the failure; the mock keeps the expected message out of the test output and lets
  // the test check that it was logged.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockRejectedValue(new TypeError('Network request failed'));
  const { result } = renderHook(() => useTicketEvent('ev1'));
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, event: null });
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

it('drops the late answer for an event id that was replaced', async () => {
  // The no-op only gives the variable a value to start with. The Promise constructor runs its
  // callback at once, so answerFirst is the real resolver before the hook renders.
  let answerFirst: (answer: unknown) => void = () => {};
  request
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce({ status: 'success', data: { _id: 'ev2', title: 'Herbstmarkt' } });
  const { result, rerender } = renderHook(({ id }: { id: string }) => useTicketEvent(id), {
    initialProps: { id: 'ev1' },
  });
  rerender({ id: 'ev2' });
  await act(async () => {});
  // The answer for ev1 arrives after the one for ev2. Its request is no longer the latest, so it
  // must not overwrite the newer event.
  await act(async () => answerFirst(found));
  expect(result.current.event?._id).toBe('ev2');
});

it('stops refreshing once the scanner is gone', async () => {
  request.mockResolvedValue(found);
  const { unmount } = renderHook(() => useTicketEvent('ev1'));
  await act(async () => {});
  unmount();
  // Three further requests would go out in this time if unmounting did not clear the interval.
  jest.advanceTimersByTime(EVENT_REFRESH_INTERVAL * 3);
  expect(request).toHaveBeenCalledTimes(1);
});

it('shows the spinner again while a reload runs and then the event it found', async () => {
  request.mockResolvedValueOnce({ status: 'error' });
  const { result } = renderHook(() => useTicketEvent('ev1'));
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, event: null });

  let answer: (value: unknown) => void = () => {};
  request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // void drops the promise that reload returns, which keeps act synchronous; the loading state can
  // then be checked while the answer is still open.
  act(() => void result.current.reload());
  expect(result.current.loading).toBe(true);
  await act(async () => answer(found));
  expect(result.current).toMatchObject({ loading: false, event: { _id: 'ev1' } });
});

it.each<[string, () => Promise<unknown>]>([
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ['an answer that is no JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
])('keeps the event on screen when a quiet refresh meets %s', async (_case, failure) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockResolvedValueOnce(found);
  const { result } = renderHook(() => useTicketEvent('ev1'));
  await act(async () => {});
  // The failure is built on each call, so the rejected promise does not exist before the hook is
  // there to catch it.
  request.mockImplementation(failure);
  await act(async () => jest.advanceTimersByTime(EVENT_REFRESH_INTERVAL));
  expect(request).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ loading: false, event: { _id: 'ev1' } });
  error.mockRestore();
});

// Unlike the quiet refresh, a reload by hand counts a failed request as no event, even though one
// was on screen before.
it('drops the event when a reload by hand gets no answer', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockResolvedValueOnce(found).mockRejectedValueOnce(new TypeError('Network request failed'));
  const { result } = renderHook(() => useTicketEvent('ev1'));
  await act(async () => {});
  await act(async () => void (await result.current.reload()));
  expect(result.current).toMatchObject({ loading: false, event: null });
  error.mockRestore();
});
