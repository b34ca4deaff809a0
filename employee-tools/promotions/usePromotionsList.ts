/*
 * Fetches the promotions for a list that can be refreshed; a failed request or an answer of
 * another shape becomes an empty list.
 */
import { isRecord } from '@/app-core/common/isRecord';
import { useRefreshableList } from '@/app-core/common/useRefreshableList';
import { ApiHelper } from '@/kit';
import type { ListedPromotion } from './types';

async function requestPromotions(): Promise<ListedPromotion[]> {
  try {
    const answer: unknown = await ApiHelper.request('/api/employee-tool/v2/promotions/list');
    if (!isRecord(answer) || answer.status !== 'success' || !Array.isArray(answer.data)) return [];
    // Drops single entries that are not records and keeps the rest; their fields are not checked
    // here.
    return answer.data.filter(isRecord);
  } catch (error) {
    console.error(error);
    return [];
  }
}

/** The promotions the server offers, loaded when shown and again on a pull. */
export function usePromotionsList() {
  const { items, ...state } = useRefreshableList(requestPromotions);
  return { promotions: items, ...state };
}
