import { useCallback, useEffect, useRef, useState } from 'react';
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
  // Null until the first answer: the spinner's time.
  const [events, setEvents] = useState<EventListEntry[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const load = useCallback(() => {
    running.current = true;
    return requestEvents().then((next) => {
      running.current = false;
      setEvents(next);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    // A pull while a load runs would only start a second request for the same list.
    if (running.current) return;
    setRefreshing(true);
    void load();
  }, [load]);

  return { events: events ?? [], loading: events === null, refreshing, refresh };
}
