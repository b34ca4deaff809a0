/*
 * Runs the hook on an empty memory store and follows its splash flag and heartbeat timer from
 * mount to unmount, on a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { resetAppStore } from '@/testing/resetAppStore';
import { HeartbeatHelper } from './HeartbeatHelper';
import { useSessionRestore } from './useSessionRestore';

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
});
afterEach(() => jest.useRealTimers());

it('shows the splash until the restore ends and beats every 30 s until unmounted', async () => {
  const heartbeat = jest.spyOn(HeartbeatHelper, 'handle').mockResolvedValue();
  SecureStoreHelper.setSecureStoreClass(memoryStore().store);

  const { result, unmount } = renderHook(() => useSessionRestore());
  expect(result.current).toBe(true);
  // Lets the restore's promises settle; the clock need not move for the splash to end.
  await act(async () => {});
  expect(result.current).toBe(false);
  // Both beats come from the restore, one per step. The interval has not fired yet.
  expect(heartbeat).toHaveBeenCalledTimes(2);

  act(() => jest.advanceTimersByTime(29999));
  expect(heartbeat).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(1));
  expect(heartbeat).toHaveBeenCalledTimes(3);
  act(() => jest.advanceTimersByTime(60000));
  // Another 60 s hold two beats, at 60 s and 90 s after mounting: 3 + 2 = 5.
  expect(heartbeat).toHaveBeenCalledTimes(5);

  // Unmounting clears the interval, so the next 60 s add nothing to the 5.
  unmount();
  act(() => jest.advanceTimersByTime(60000));
  expect(heartbeat).toHaveBeenCalledTimes(5);
  heartbeat.mockRestore();
});
