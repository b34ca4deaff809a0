import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormWriteBackContext, type FormWriteBack } from './FormWriteBackContext';

// A burst of keystrokes costs one schema update, this long after the last key.
export const WRITE_BACK_DELAY = 250;

/** The write-back timers of one form, one per input; pending ones are written when the form goes away. */
export function FormWriteBackProvider({ write, children }: { write: () => void; children?: ReactNode }) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const latestWrite = useRef(write);
  useEffect(() => {
    latestWrite.current = write;
  }, [write]);

  const value = useMemo<FormWriteBack>(
    () => ({
      schedule: (inputKey) => {
        clearTimeout(timers.current.get(inputKey));
        timers.current.set(
          inputKey,
          setTimeout(() => {
            timers.current.delete(inputKey);
            latestWrite.current();
          }, WRITE_BACK_DELAY),
        );
      },
      writeNow: () => latestWrite.current(),
    }),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // An edit typed just before another element is selected still reaches the schema.
      if (pending.size === 0) return;
      pending.forEach(clearTimeout);
      pending.clear();
      latestWrite.current();
    };
  }, []);

  return <FormWriteBackContext.Provider value={value}>{children}</FormWriteBackContext.Provider>;
}
