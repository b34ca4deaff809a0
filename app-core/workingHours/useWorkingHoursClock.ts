import { useCallback, useRef, useState } from 'react';
import { ApiHelper, usePrompt } from '@/kit';
import { isRecord } from '../common/isRecord';
import { HeartbeatHelper } from '../session/HeartbeatHelper';
import { clockFailureText } from './clockFailureText';

const PATHS = {
  start: '/api/v1/employees/tools/working-hours/start',
  stop: '/api/v1/employees/tools/working-hours/stop',
} as const;

/** Clock-in and clock-out; the heartbeat brings the new state into the store before `onChange` runs. */
export function useWorkingHoursClock(onChange?: () => void) {
  const { alert } = usePrompt();
  const [loading, setLoading] = useState(false);
  // The button's loading look does not stop presses; a second clock-in must not start while one runs.
  const running = useRef(false);

  const clock = useCallback(
    async (which: keyof typeof PATHS) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      let answer: unknown = null;
      try {
        answer = await ApiHelper.request(PATHS[which]);
      } catch (error) {
        console.error(error);
      }
      setLoading(false);
      try {
        if (isRecord(answer) && answer.status === 'success') {
          await HeartbeatHelper.handle();
          onChange?.();
        } else {
          alert(clockFailureText(answer));
        }
      } finally {
        running.current = false;
      }
    },
    [alert, onChange],
  );

  return {
    loading,
    clockIn: useCallback(() => clock('start'), [clock]),
    clockOut: useCallback(() => clock('stop'), [clock]),
  };
}
