import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

const CLOSE_DELAY = 500;

/**
 * The hiding flag of a modal window. A close gesture (only with `onCloseRequest`) or a `triggerHide` that becomes
 * truthy hides the window at once and calls `onCloseRequest` 500 ms later, when the slide-out is over; each close
 * has its own timer, and the window is hidden while any of them runs.
 */
export function useModalHiding(onCloseRequest: (() => void) | null | undefined, triggerHide: unknown) {
  const [started, setStarted] = useState(() => (triggerHide ? 1 : 0));
  const [finished, setFinished] = useState(0);
  const [seenTrigger, setSeenTrigger] = useState(triggerHide);
  if (seenTrigger !== triggerHide) {
    setSeenTrigger(triggerHide);
    if (triggerHide) setStarted(started + 1);
  }

  const requestClose = useEffectEvent(() => onCloseRequest?.());
  const scheduled = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (; scheduled.current < started; scheduled.current++) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        requestClose();
        setFinished((count) => count + 1);
      }, CLOSE_DELAY);
      timers.current.add(timer);
    }
  }, [started]);

  // A modal that has gone asks nothing of its owner any more.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const hide = useCallback(() => {
    if (onCloseRequest) setStarted((count) => count + 1);
  }, [onCloseRequest]);

  return { hiding: started > finished, hide };
}
