/*
 * Checks with fake timers that a refresh hides the frame at once and shows it again exactly when
 * the wait is over, a delay of 0 counting as none.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFrameRefresh } from './useFrameRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFrameRefresh', () => {
  it.each<[string, number | undefined, number]>([
    ['waits 25 ms for a delay of 0', 0, 25],
    ['waits 25 ms without a delay', undefined, 25],
    ['waits the given delay', 80, 80],
  ])('%s', (_name, delay, wait) => {
    const { result } = renderHook(() => useFrameRefresh());
    act(() => result.current[1](delay === undefined ? undefined : { delay }));
    expect(result.current[0]).toBe(false);
    // Stopping one millisecond short, at 24 for the default, proves that the frame does not come
    // back early.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);
  });
});
