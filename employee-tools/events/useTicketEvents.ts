import { useRefreshableList } from '@/app-core/common/useRefreshableList';
import { ApiHelper } from '@/kit';
import { eventsFromAnswer } from './eventsFromAnswer';
import type { EventListEntry } from './types';

async function requestEvents(): Promise<EventListEntry[]> {
  try {
    return eventsFromAnswer(await ApiHelper.request('/api/v1/employees/tools/tickets-scan/events-list'));
  } catch (error) {
    console.error(error);
    return [];
  }
}

/** The events open for ticket scanning, loaded on first display; `refresh` for pull-to-refresh. */
export function useTicketEvents() {
  const { items, ...state } = useRefreshableList(requestEvents);
  return { events: items, ...state };
}
