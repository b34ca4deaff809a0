import { useEffect, useRef, useState } from 'react';

const REFRESH_DELAY = 25;

/** Whether the frame is shown, and a refresh that takes it down and brings it back after `delay` ms (25 for none or 0). */
export function useFrameRefresh(): [boolean, (options?: { delay?: number }) => void] {
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = ({ delay }: { delay?: number } = {}) => {
    setShown(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(true), delay || REFRESH_DELAY);
  };
  return [shown, refresh];
}
