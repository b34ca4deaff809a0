/*
 * Exercises the debug registry through a probe component that hands the context value out to the
 * test. Fake timers let the delay after a trigger be stepped by the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RendererDebugProvider } from './RendererDebugProvider';
import type { OverlayRegistryValue } from './types';
import { useVarneloBuilderRendererDebug } from './useVarneloBuilderRendererDebug';

/**
 * Shared between the probe and the tests, since a hook's value can only be read during render.
 */
const seen: { registry?: OverlayRegistryValue } = {};
function Probe() {
  const registry = useVarneloBuilderRendererDebug();
  // With no dependency list the effect runs after every render of the probe, so `seen` follows the
  // latest value.
  useEffect(() => {
    seen.registry = registry;
  });
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('numbers entries from dbg_1, raises the counter on loud updates only, and 100 ms after a trigger', () => {
  const handles: (() => void)[] = [];
  render(
    <RendererDebugProvider getTriggerHandle={(handle) => handles.push(handle)}>
      <Probe />
    </RendererDebugProvider>,
  );
  // A function, so each assertion reads the current registry instead of one captured before an
  // update.
  const registry = () => seen.registry!;
  let first = '';
  act(() => {
    first = registry().register({ path: '[0]' });
  });
  expect(first).toBe('dbg_1');
  expect(registry().register({ path: '[1]' })).toBe('dbg_2');
  const start = registry().rerenderTrigger;
  act(() => registry().update(first, { layout: { x: 0, y: 0, width: 1, height: 1 } }, true));
  expect(registry().rerenderTrigger).toBe(start);
  act(() => registry().update(first, { layout: { x: 0, y: 0, width: 2, height: 2 } }));
  expect(registry().rerenderTrigger).toBe(start + 1);
  // The newest handle is used because the callback may be called more than once.
  act(() => handles[handles.length - 1]());
  act(() => jest.advanceTimersByTime(99));
  expect(registry().rerenderTrigger).toBe(start + 1);
  act(() => jest.advanceTimersByTime(1));
  expect(registry().rerenderTrigger).toBe(start + 2);
});

it('fails outside a registry with the accessor and provider names', () => {
  // React logs errors thrown while rendering; the mock keeps that expected output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useVarneloBuilderRendererDebug must be used within RendererDebugProvider');
  jest.restoreAllMocks();
});
