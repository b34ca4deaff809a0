import { useCallback, useEffect, useState } from 'react';
import { LatestRequest } from '@/app-core/common/LatestRequest';
import { ApiHelper } from '@/kit';
import { historyFromAnswer } from './historyFromAnswer';
import type { InfoApplication } from './types';

type Loaded = { type: string; entries: InfoApplication[] };

async function requestHistory(type: string): Promise<InfoApplication[]> {
  try {
    return historyFromAnswer(await ApiHelper.request('/api/employee-tool/v2/employees/info-application/list', { type }));
  } catch (error) {
    console.error(error);
    return [];
  }
}

/** The person's requests of one kind, loaded again when the kind changes; `reload` is quiet, for refreshes. */
export function useInfoHistory(type: string) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  const load = useCallback(() => {
    const ticket = latest.next();
    return requestHistory(type).then((entries) => {
      // An answer for a kind no longer shown, or overtaken by a newer load, is dropped.
      if (!latest.isLatest(ticket)) return;
      setLoaded({ type, entries });
      setRefreshing(false);
    });
  }, [type, latest]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);

  // Another kind's entries never show, not even while its own load runs.
  const current = loaded?.type === type;
  return { entries: current ? loaded.entries : [], loading: !current, refreshing, refresh, reload };
}
