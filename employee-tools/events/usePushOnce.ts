import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Pushes a page once: further presses before this screen shows again (the second tap of a double tap) do nothing. */
export function usePushOnce() {
  const router = useRouter();
  const pushed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pushed.current = false;
    }, []),
  );
  return useCallback(
    (path: string) => {
      if (pushed.current) return;
      pushed.current = true;
      router.push(path);
    },
    [router],
  );
}
