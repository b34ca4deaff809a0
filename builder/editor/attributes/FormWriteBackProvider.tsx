import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { FormWriteBackContext, type FormWriteBack } from './FormWriteBackContext';

// A burst of keystrokes costs one schema update, this long after the last key.
export const WRITE_BACK_DELAY = 250;

/** The write-back timers of one form, one per input; pending ones are written when the form goes away or a save starts. */
export function FormWriteBackProvider({ write, children }: { write: () => void; children?: ReactNode }) {
  const { pendingWrites } = useVarneloBuilderInstance();
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const release = useRef<(() => void) | null>(null);
  const latestWrite = useRef(write);
  useEffect(() => {
    latestWrite.current = write;
  }, [write]);

  const { value, flush } = useMemo(() => {
    const settle = () => {
      release.current?.();
      release.current = null;
    };
    // Every input writes the whole form data, so one write serves all that wait.
    const writeNow = () => {
      timers.current.forEach(clearTimeout);
      timers.current.clear();
      settle();
      latestWrite.current();
    };
    const flushWaiting = () => {
      if (timers.current.size > 0) writeNow();
    };
    const writeBack: FormWriteBack = {
      schedule: (inputKey) => {
        clearTimeout(timers.current.get(inputKey));
        timers.current.set(
          inputKey,
          setTimeout(() => {
            timers.current.delete(inputKey);
            if (timers.current.size === 0) settle();
            latestWrite.current();
          }, WRITE_BACK_DELAY),
        );
        release.current ??= pendingWrites.hold(flushWaiting);
      },
      writeNow,
    };
    return { value: writeBack, flush: flushWaiting };
  }, [pendingWrites]);

  // An edit typed just before another element is selected still reaches the schema.
  useEffect(() => () => flush(), [flush]);

  return <FormWriteBackContext.Provider value={value}>{children}</FormWriteBackContext.Provider>;
}
