import { useEffect, useState } from 'react';
import { HeartbeatHelper } from './HeartbeatHelper';
import { init } from './restoreSession';

export const HEARTBEAT_INTERVAL = 30000;

/** Restores the stored session once and runs the heartbeat timer; gives the splash flag. */
export function useSessionRestore(): boolean {
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    let shown = true;
    void init(() => {
      if (shown) setSplash(false);
    });
    const timer = setInterval(() => void HeartbeatHelper.handle(), HEARTBEAT_INTERVAL);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, []);

  return splash;
}
