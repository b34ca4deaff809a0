/*
 * Takes two scopes through one timeline on fake timers, so the delays are exact and no real time
 * passes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLiveState } from './useLiveState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('applies a scope 250 ms after its last change, each scope on its own schedule, and removes at once', () => {
  const { result } = renderHook(() => useLiveState());
  act(() => result.current.onStateChange({ n: 1 }, 'main'));
  act(() => jest.advanceTimersByTime(50));
  act(() => result.current.onStateChange({ m: 1 }, 'card'));
  act(() => jest.advanceTimersByTime(50));
  act(() => result.current.onStateChange({ n: 2 }, 'main'));
  // The clock now stands at 300 ms: card changed at 50 and is due, while main changed again at 100
  // and is due at 350.
  act(() => jest.advanceTimersByTime(200));
  // The card's own 250 ms have passed; main's timer started again with its second change.
  expect(result.current.live).toEqual({ states: { card: { m: 1 } }, keys: ['card'] });
  act(() => jest.advanceTimersByTime(50));
  expect(result.current.live).toEqual({ states: { card: { m: 1 }, main: { n: 2 } }, keys: ['card', 'main'] });
  act(() => result.current.onStateChange({ m: 2 }, 'card'));
  // Removal must also cancel the change still waiting, or { m: 2 } would bring the scope back 250
  // ms later.
  act(() => result.current.onStateRemove('card'));
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.live).toEqual({ states: { main: { n: 2 } }, keys: ['main'] });
});
