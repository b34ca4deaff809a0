import { useEffect, useState } from 'react';
import { LatestRequest } from './LatestRequest';

type Loaded<T> = { key: string; value: T | null };

/**
 * The value `load` gives for `key`, loaded again whenever the key changes; only the answer of the newest load is
 * kept, and a value never shows for another key. `load` must keep its identity (a module-level function).
 */
export function useLoadedFor<T>(key: string, load: (key: string) => Promise<T | null>) {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const [latest] = useState(() => new LatestRequest());

  useEffect(() => {
    const ticket = latest.next();
    void load(key).then((value) => {
      if (latest.isLatest(ticket)) setLoaded({ key, value });
    });
  }, [key, load, latest]);

  const current = loaded?.key === key;
  return { loading: !current, value: current ? loaded.value : null };
}
