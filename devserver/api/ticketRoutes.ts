/*
 * Answers event details and ticket scans for events the session may see. Both routes fetch the
 * event through visibleEvent, so a hidden event gets the same failure as an unknown one. The scan
 * itself is left to the state, and the reply is rebuilt from selected ticket fields.
 */
import type { DemoState, Session } from '../DemoState';
import { addDays } from '../demoDates';
import type { EventFixture } from '../fixtures';
import { failure, notSignedIn, success, text, type Routes } from '../types';

// A device sees only its own event, a person the events of the environment they signed in to.
function visibleEvent(state: DemoState, session: Session, id: string): EventFixture | null {
  const event = state.event(id);
  if (!event) return null;
  if (session.kind === 'ticketscan') return event._id === session.eventId ? event : null;
  return event.environmentId === session.environmentId ? event : null;
}

/**
 * The begin moves with the state's day: with today at 2026-05-30, beginInDays 3 and beginTime
 * "19:30" it reads "2026-06-02 19:30:00".
 */
const eventRecord = (state: DemoState, event: EventFixture) => ({
  _id: event._id,
  title: event.title,
  begin: `${addDays(state.today, event.beginInDays)} ${event.beginTime}:00`,
  varnelo_tool_ticketscan_message: event.notice ?? null,
});

export const ticketRoutes: Routes = {
  POST: {
    '/api/employee-tool/v2/events/details': ({ body, session, state }) => {
      if (!session) return notSignedIn();
      const event = visibleEvent(state, session, text(body._id));
      if (!event) return failure('Das Event wurde nicht gefunden.');
      return success(eventRecord(state, event));
    },

    '/api/employee-tool/v2/events/tickets/scan': ({ body, session, state }) => {
      if (!session) return notSignedIn();
      const event = visibleEvent(state, session, text(body._event));
      if (!event) return failure('Das Event wurde nicht gefunden.');
      // The three parts form one code in this fixed order: "AB", "12" and "X" become "AB-12-X".
      const code = [body.code1, body.code2, body.code3].map(text).join('-');
      const result = state.scanTicket(event._id, code, new Date());
      // The app recognises this one message as the "invalid ticket" verdict.
      if (!result) return failure('Invalid ticket.');
      // The ticket's eventId leaves under the name _event.
      const { _id, code: ticketCode, eventId, used_at } = result.ticket;
      return success({ ticket: { _id, code: ticketCode, _event: eventId, used_at }, change_state: result.change_state });
    },
  },
};
