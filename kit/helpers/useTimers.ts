import { useEffect, useMemo, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** Delayed runs owned by a component: `later` schedules one, `cancel` drops one, and all stop when the component goes. */
export function useTimers(): { later: (delay: number, run: () => void) => Timer; cancel: (timer: Timer) => void } {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later: (delay, run) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          run();
        }, delay);
        timers.current.add(timer);
        return timer;
      },
      cancel: (timer) => {
        clearTimeout(timer);
        timers.current.delete(timer);
      },
    }),
    [],
  );
}
