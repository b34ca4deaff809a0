import { useCallback, useEffect, useState } from 'react';
import { ApiHelper } from '@/kit';
import { LatestRequest } from '../common/LatestRequest';
import { ticketEventFromAnswer } from './ticketEventFromAnswer';
import { ticketRequestBody } from './ticketRequestBody';
import type { TicketAuthMode, TicketEvent } from './types';

export const EVENT_REFRESH_INTERVAL = 45000;

type Loaded = { eventId: string; event: TicketEvent | null };

async function requestEvent(eventId: string, authMode: TicketAuthMode): Promise<TicketEvent | null> {
  try {
    const answer = await ApiHelper.request(
      '/api/employee-tool/v2/events/details',
      ticketRequestBody({ _id: eventId }, authMode),
    );
    return ticketEventFromAnswer(answer);
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** Loads the scanner's event, and again quietly every 45 s while the scanner is shown. */
export function useTicketEvent(eventId: string, authMode?: TicketAuthMode) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [reloading, setReloading] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  const fetchEvent = useCallback(() => {
    const ticket = latest.next();
    return requestEvent(eventId, authMode).then((event) => {
      // An answer overtaken by a newer load, or for an event id no longer shown, is dropped.
      if (!latest.isLatest(ticket)) return;
      setLoaded({ eventId, event });
      setReloading(false);
    });
  }, [eventId, authMode, latest]);

  useEffect(() => {
    void fetchEvent();
    const timer = setInterval(() => void fetchEvent(), EVENT_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [fetchEvent]);

  const reload = useCallback(() => {
    setReloading(true);
    return fetchEvent();
  }, [fetchEvent]);

  const current = loaded?.eventId === eventId;
  return { loading: reloading || !current, event: current ? loaded.event : null, reload };
}
