import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list loaded when first shown, and again on a pull; `load` must keep its identity (a module-level function)
 * and answer an empty list on failure. Only the first load shows as loading; a pull while a load runs is ignored,
 * since it would only ask for the same list twice.
 */
export function useRefreshableList<T>(load: () => Promise<T[]>) {
  // Null until the first answer: the spinner's time.
  const [items, setItems] = useState<T[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const run = useCallback(() => {
    running.current = true;
    return load().then((next) => {
      running.current = false;
      setItems(next);
      setRefreshing(false);
    });
  }, [load]);

  useEffect(() => {
    void run();
  }, [run]);

  const refresh = useCallback(() => {
    if (running.current) return;
    setRefreshing(true);
    void run();
  }, [run]);

  return { items: items ?? [], loading: items === null, refreshing, refresh };
}
