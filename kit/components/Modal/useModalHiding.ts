import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTimers } from '../../helpers/useTimers';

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
  // A modal that has gone asks nothing of its owner any more: its timers stop with it.
  const { later } = useTimers();
  useEffect(() => {
    for (; scheduled.current < started; scheduled.current++) {
      later(CLOSE_DELAY, () => {
        requestClose();
        setFinished((count) => count + 1);
      });
    }
  }, [started, later]);

  const hide = useCallback(() => {
    if (onCloseRequest) setStarted((count) => count + 1);
  }, [onCloseRequest]);

  return { hiding: started > finished, hide };
}
