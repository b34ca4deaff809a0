/*
 * Drives useTicketScanner with a mocked request and a fake clock, from a reported code to the
 * verdict. Two things can hold back a scan: the verdict kept in the hook's own state until
 * nextTicket, and TicketScanLock, which all scanners share and which is released 1 s after the
 * request has settled. The tests move the clock and call nextTicket separately to show that each
 * of them blocks without the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { TicketScanLock } from './TicketScanLock';
import type { ScannedCode, TicketEvent } from './types';
import { SCAN_LOCK_RELEASE_DELAY, useTicketScanner } from './useTicketScanner';

const event: TicketEvent = { _id: 'ev1', title: 'Sommerfest', begin: '', varnelo_tool_ticketscan_message: null };
const ticket = { type: 'qr', data: 'KTX123-PQR456-789' };
const used = { status: 'success', data: { ticket: { _id: 't1' }, change_state: 'used' } };

let request: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The lock outlives a single test. A release still waiting on the previous test's fake clock
  // never fires, so a held lock would make the next test's scans disappear.
  TicketScanLock.release();
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => {
  request.mockRestore();
  jest.useRealTimers();
});

it.each<[string, 'ticketscan' | undefined, Record<string, unknown>]>([
  ['an employee', undefined, { code1: 'KTX123', code2: 'PQR456', code3: '789', _event: 'ev1' }],
  [
    'a ticket-scan device',
    'ticketscan',
    { code1: 'KTX123', code2: 'PQR456', code3: '789', _event: 'ev1', auth_mode: 'ticketscan' },
  ],
])('sends the three parts of the code for %s and shows the verdict', async (_case, authMode, body) => {
  request.mockResolvedValue(used);
  const { result } = renderHook(() => useTicketScanner(event, authMode));
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(request).toHaveBeenCalledWith('/api/employee-tool/v2/events/tickets/scan', body);
  expect(result.current.verdict?.headline).toBe('Ticket gültig');
  expect(result.current.scannedCode).toBe('KTX123-PQR456-789');
});

it('sends a code the camera reports several times only once', async () => {
  request.mockResolvedValue(used);
  const { result } = renderHook(() => useTicketScanner(event));
  // All three calls use the same callback, in which result is still null, so the lock taken by the
  // first call is what stops the other two.
  await act(async () => {
    result.current.onBarcodeScanned(ticket);
    result.current.onBarcodeScanned(ticket);
    result.current.onBarcodeScanned(ticket);
  });
  expect(request).toHaveBeenCalledTimes(1);
});

it('ignores codes while a verdict is shown and for 1 s after the answer', async () => {
  request.mockResolvedValue(used);
  const { result } = renderHook(() => useTicketScanner(event));
  await act(async () => result.current.onBarcodeScanned(ticket));
  // This frees the lock, so the scan that follows is refused only because the verdict is still
  // shown.
  jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY);
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(request).toHaveBeenCalledTimes(1);

  // Clearing the verdict renders the hook again and gives a callback that sees no result; the lock
  // is already free, so the next scan goes out.
  act(() => result.current.nextTicket());
  expect(result.current.verdict).toBeNull();
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(request).toHaveBeenCalledTimes(2);

  act(() => result.current.nextTicket());
  // Now the case is reversed: the verdict is gone, but 999 ms after the second answer the lock
  // still holds. The last millisecond frees it, and the third request is sent.
  jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY - 1);
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(request).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1);
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(request).toHaveBeenCalledTimes(3);
});

it('holds the lock until 1 s after a slow answer has arrived', async () => {
  let answer: (value: unknown) => void = () => {};
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useTicketScanner(event));
  act(() => result.current.onBarcodeScanned(ticket));
  // The pause is counted from the answer and not from the scan, so five seconds of waiting release
  // nothing.
  jest.advanceTimersByTime(5000);
  expect(TicketScanLock.isLocked).toBe(true);
  await act(async () => answer(used));
  jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY - 1);
  expect(TicketScanLock.isLocked).toBe(true);
  jest.advanceTimersByTime(1);
  expect(TicketScanLock.isLocked).toBe(false);
});

// After a rejected request the answer stays null, which reads as "unknown", and the release is
// scheduled just as after a real answer. Otherwise one dropped connection would block scanning for
// good.
it('shows "Unbekannter Fehler" and frees the lock when the request fails', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockRejectedValue(new TypeError('Network request failed'));
  const { result } = renderHook(() => useTicketScanner(event));
  await act(async () => result.current.onBarcodeScanned(ticket));
  expect(result.current.verdict?.headline).toBe('Unbekannter Fehler');
  jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY);
  expect(TicketScanLock.isLocked).toBe(false);
  error.mockRestore();
});

// Both cases return before the lock is acquired. If they took it, nothing would release it, since
// the release is scheduled only after a request.
it.each<[string, TicketEvent | null, unknown]>([
  ['without an event', null, ticket],
  ['for a code that is no ticket', event, { type: 'qr', data: 'KTX12-PQR4567-789' }],
])('sends nothing %s', async (_case, shownEvent, code) => {
  const { result } = renderHook(() => useTicketScanner(shownEvent));
  await act(async () => result.current.onBarcodeScanned(code as ScannedCode));
  expect(request).not.toHaveBeenCalled();
  expect(TicketScanLock.isLocked).toBe(false);
});

// Each hook has its own result state, so only the shared lock can stop the second scanner from
// sending the same ticket.
it('shares the lock between two scanners', async () => {
  request.mockResolvedValue(used);
  const first = renderHook(() => useTicketScanner(event));
  const second = renderHook(() => useTicketScanner(event));
  await act(async () => {
    first.result.current.onBarcodeScanned(ticket);
    second.result.current.onBarcodeScanned(ticket);
  });
  expect(request).toHaveBeenCalledTimes(1);
});
