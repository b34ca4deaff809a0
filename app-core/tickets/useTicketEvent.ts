import { useCallback, useEffect, useState } from 'react';
import { ApiHelper } from '@/kit';
import { LatestRequest } from '../common/LatestRequest';
import { ticketEventFromAnswer } from './ticketEventFromAnswer';
import { ticketRequestBody } from './ticketRequestBody';
import type { TicketAuthMode, TicketEvent } from './types';

export const EVENT_REFRESH_INTERVAL = 45000;

type Loaded = { eventId: string; event: TicketEvent | null };

/** The event of the answer, or 'unanswered' when no answer could be read (no connection, no JSON). */
async function requestEvent(eventId: string, authMode: TicketAuthMode): Promise<TicketEvent | null | 'unanswered'> {
  try {
    const answer = await ApiHelper.request(
      '/api/employee-tool/v2/events/details',
      ticketRequestBody({ _id: eventId }, authMode),
    );
    return ticketEventFromAnswer(answer);
  } catch (error) {
    console.error(error);
    return 'unanswered';
  }
}

/** Loads the scanner's event, and again quietly every 45 s while the scanner is shown. */
export function useTicketEvent(eventId: string, authMode?: TicketAuthMode) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [reloading, setReloading] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  const fetchEvent = useCallback(
    (silent: boolean) => {
      const ticket = latest.next();
      return requestEvent(eventId, authMode).then((event) => {
        // An answer overtaken by a newer load, or for an event id no longer shown, is dropped.
        if (!latest.isLatest(ticket)) return;
        // A quiet refresh that got no answer keeps the event on screen; only a real refusal removes it.
        if (event === 'unanswered') {
          if (!silent) setLoaded({ eventId, event: null });
          else setLoaded((shown) => (shown?.eventId === eventId ? shown : { eventId, event: null }));
        } else {
          setLoaded({ eventId, event });
        }
        setReloading(false);
      });
    },
    [eventId, authMode, latest],
  );

  useEffect(() => {
    void fetchEvent(false);
    const timer = setInterval(() => void fetchEvent(true), EVENT_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [fetchEvent]);

  const reload = useCallback(() => {
    setReloading(true);
    return fetchEvent(false);
  }, [fetchEvent]);

  const current = loaded?.eventId === eventId;
  return { loading: reloading || !current, event: current ? loaded.event : null, reload };
}
