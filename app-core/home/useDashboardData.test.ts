/*
 * Checks the life of the dashboard data: the first load, a refresh that fails, and two loads
 * answered in reverse order. ApiHelper.request is replaced by a spy, so each test decides when and
 * how a load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { EMPTY_DASHBOARD } from './dashboardDataFromAnswer';
import { useDashboardData } from './useDashboardData';

const mainData = (worktime: number) => ({
  status: 'success',
  data: { _id: 'e1', email: 'mia@demo.varnelo.de', worktime_month: worktime },
});

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => request.mockRestore());

it('loads the main data on first display with no data', async () => {
  request.mockResolvedValue(mainData(7.5));
  const { result } = renderHook(() => useDashboardData());
  // toBe compares identity: before the first answer the hook hands out the shared EMPTY_DASHBOARD
  // object itself.
  expect(result.current.data).toBe(EMPTY_DASHBOARD);
  // An empty async act lets the pending promise callbacks run and their state updates land before
  // the next check.
  await act(async () => {});
  expect(request).toHaveBeenCalledWith('/api/v1/employees/main-data');
  expect(result.current.data.worktimeText).toBe('7,50 h');
});

type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

// The first load succeeds with 7,50 h so that the failed refresh has something to replace: old
// figures are not kept after a failure.
it.each<[string, (settle: Settle) => void]>([
  ['a failed answer', (settle) => settle.resolve({ status: 'error' })],
  ['a dropped connection', (settle) => settle.reject(new TypeError('Network request failed'))],
])('shows the refresh spinner until %s ends the load, then the empty dashboard', async (_case, end) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  request.mockResolvedValueOnce(mainData(7.5));
  const { result } = renderHook(() => useDashboardData());
  await act(async () => {});
  expect(result.current.data.worktimeText).toBe('7,50 h');

  // The promise stays open until end(settle) runs, which leaves time to see refreshing as true.
  let settle: Settle = { resolve: () => {}, reject: () => {} };
  request.mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })));
  act(() => void result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await act(async () => end(settle));
  expect(result.current).toMatchObject({ refreshing: false, data: EMPTY_DASHBOARD });
  error.mockRestore();
});

it('shows the data of the last load started when an earlier one answers late', async () => {
  // pending[0] belongs to the load on mount, pending[1] to the explicit one. The second is
  // answered first with 12, then the first with 3, and 12 must remain.
  const pending: ((value: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  const { result } = renderHook(() => useDashboardData());
  act(() => void result.current.load());
  await act(async () => pending[1](mainData(12)));
  await act(async () => pending[0](mainData(3)));
  expect(result.current.data.worktimeText).toBe('12,00 h');
});
