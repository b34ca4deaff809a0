/*
 * Checks the apply form from finding the shift to the server's answer. Each form makes up to two
 * requests, first the month and then the application, so the order of the queued mock answers
 * decides which request gets which. The callbacks are mocks, which shows that an attempt ends in
 * either onSuccess or onFailure, not both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { useShiftApplyForm } from './useShiftApplyForm';

/**
 * Wraps the open shifts in the nesting of a month answer, under the one day that renderForm asks
 * for.
 */
const monthWith = (...openShifts: unknown[]) => ({
  status: 'success',
  data: { entries: { '2025-05-20': { payload: { open_shifts: openShifts } } } },
});
/**
 * "p-month" occurs only in this record and is not passed to the hook, so seeing it in the
 * application proves that the plan came from the month data.
 */
const shift = { _entry_id: 's1', _plan: 'p-month', start: '08:00', end: '16:00' };

let request: jest.SpyInstance;
let onSuccess: jest.Mock;
let onFailure: jest.Mock;
beforeEach(() => {
  request = jest.spyOn(ApiHelper, 'request');
  onSuccess = jest.fn();
  onFailure = jest.fn();
});
afterEach(() => request.mockRestore());

const renderForm = (entryId = 's1') =>
  renderHook(() => useShiftApplyForm({ entryId, date: '2025-05-20', onSuccess, onFailure }));

it('finds the shift in its month and sends the plan found there', async () => {
  request.mockResolvedValueOnce(monthWith(shift)).mockResolvedValueOnce({ status: 'success', data: { _id: 'a1' } });
  const { result } = renderForm();
  expect(result.current.loading).toBe(true);
  await act(async () => {});
  // The month is requested with the full date of the shift, not with a shortened "2025-05".
  expect(request).toHaveBeenCalledWith('/api/v1/employees/calendar/month', { month: '2025-05-20' });
  expect(result.current).toMatchObject({ loading: false, openShift: { _entry_id: 's1' } });

  await act(() => result.current.send());
  expect(request).toHaveBeenLastCalledWith('/api/v1/employees/shifts/open/apply', {
    _entry_id: 's1',
    _plan: 'p-month',
    date: '2025-05-20',
  });
  expect(result.current).toMatchObject({ sent: true, sending: false });
  expect(onSuccess).toHaveBeenCalledWith({ _id: 'a1' });
  expect(onFailure).not.toHaveBeenCalled();
});

// A success status is not enough: without an _id in the data the application counts as failed.
// After either failure sent and sending are false, so the button can be used again.
it.each<[string, unknown, string]>([
  ['the server message of an error', { status: 'error', message: 'Schicht ist bereits voll' }, 'Schicht ist bereits voll'],
  ['the general text for a success without _id', { status: 'success', data: {} }, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
])('alerts %s and lets the employee send again', async (_case, answer, message) => {
  request.mockResolvedValueOnce(monthWith(shift)).mockResolvedValueOnce(answer);
  const { result } = renderForm();
  await act(async () => {});
  await act(() => result.current.send());
  expect(onFailure).toHaveBeenCalledWith(message);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ sent: false, sending: false });
});

// A thrown request ends like a refused one, with the general text and sending reset.
it('alerts the general text when the application request fails', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockResolvedValueOnce(monthWith(shift)).mockRejectedValueOnce(new TypeError('Network request failed'));
  const { result } = renderForm();
  await act(async () => {});
  await act(() => result.current.send());
  expect(onFailure).toHaveBeenCalledWith('Es ist ein unerwarteter Fehler aufgetreten ...');
  expect(result.current.sending).toBe(false);
  error.mockRestore();
});

// The arrangements are functions because request is assigned in beforeEach, after this table has
// been built.
it.each<[string, () => void]>([
  ['the day lacks the shift', () => request.mockResolvedValueOnce(monthWith({ _entry_id: 's2' }))],
  ['the month request fails', () => request.mockRejectedValueOnce(new TypeError('Network request failed'))],
])('finds no shift and sends nothing when %s', async (_case, arrange) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  arrange();
  const { result } = renderForm();
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, openShift: null });
  await act(() => result.current.send());
  // The single call is the month request; send must return before contacting the server when no
  // shift was found.
  expect(request).toHaveBeenCalledTimes(1);
  error.mockRestore();
});
