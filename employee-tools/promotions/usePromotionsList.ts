import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@/app-core/common/isRecord';
import { ApiHelper } from '@/kit';
import type { ListedPromotion } from './types';

async function requestPromotions(): Promise<ListedPromotion[]> {
  try {
    const answer: unknown = await ApiHelper.request('/api/employee-tool/v2/promotions/list');
    if (!isRecord(answer) || answer.status !== 'success' || !Array.isArray(answer.data)) return [];
    return answer.data.filter(isRecord);
  } catch (error) {
    console.error(error);
    return [];
  }
}

/** The promotions the server offers, loaded when shown and again on a pull. */
export function usePromotionsList() {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [promotions, setPromotions] = useState<ListedPromotion[]>([]);
  const loadingNow = useRef(true);

  // Only the first load is visible; a pull refreshes quietly under its indicator.
  const load = useCallback(
    () =>
      requestPromotions().then((answer) => {
        setPromotions(answer);
        loadingNow.current = false;
        setLoading(false);
        setRefreshing(false);
      }),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    if (loadingNow.current) return;
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, promotions, refresh };
}
