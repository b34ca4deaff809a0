/*
 * Reports the active breakpoints for the window's width, once on mount and again when changes
 * settle, and draws nothing. A new breakpoints map or setter restarts the effect, so both should
 * keep their identity between renders.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { getActiveBreakpoints } from './getActiveBreakpoints';
import type { BreakpointBounds } from './types';

export const BREAKPOINT_SETTLE_MS = 100;

type Props = {
  breakpoints: Record<string, BreakpointBounds> | undefined;
  setBreakpoints: (active: string[]) => void;
  currentBreakpoints?: string[];
};

/** Follows the window width; a burst of changes computes once, 100 ms after its last change. */
export function ThemeBreakpointHandler({ breakpoints, setBreakpoints }: Props) {
  useEffect(() => {
    const compute = (width: number) => setBreakpoints(getActiveBreakpoints(breakpoints, width));
    let width = Dimensions.get('window').width;
    compute(width);

    let pending = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      width = window.width;
      pending++;
      const timer = setTimeout(() => {
        timers.delete(timer);
        pending--;
        // Changes at 0, 40 and 80 ms fire timers at 100, 140 and 180; pending falls 3, 2, 1, 0, so
        // only the last computes, with the newest width.
        if (pending === 0) compute(width);
      }, BREAKPOINT_SETTLE_MS);
      timers.add(timer);
    });
    // Without clearing the timers, setBreakpoints could still be called after unmount.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [breakpoints, setBreakpoints]);

  return null;
}
