import { useCallback, useMemo, useRef } from 'react';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';

type Waiting = { timer: ReturnType<typeof setTimeout>; release: () => void };

/**
 * One delayed write per caller: a new one replaces the one still waiting, and a save runs it at once.
 * It is not cancelled when the caller goes away, so a change made just before the panel switches still lands.
 */
export function useDelayedWrite(delay: number) {
  const { pendingWrites } = useVarneloBuilderInstance();
  const waiting = useRef<Waiting | null>(null);

  const cancel = useCallback(() => {
    if (!waiting.current) return;
    clearTimeout(waiting.current.timer);
    waiting.current.release();
    waiting.current = null;
  }, []);

  const schedule = useCallback(
    (write: () => void) => {
      cancel();
      const entry = {} as Waiting;
      const run = () => {
        clearTimeout(entry.timer);
        entry.release();
        if (waiting.current === entry) waiting.current = null;
        write();
      };
      entry.timer = setTimeout(run, delay);
      entry.release = pendingWrites.hold(run);
      waiting.current = entry;
    },
    [cancel, delay, pendingWrites],
  );

  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
