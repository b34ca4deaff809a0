/*
 * Answers the tools for customer cards, vacation and sick requests, and the list of events to scan
 * for. Requests live in one list per back-end state, filled from the fixtures on first use;
 * listing and creating both reach it through applicationsOf, so a new request shows up in the next
 * listing. Cards and events are open to employees and managers, while requests are for employees
 * and filtered by persona.
 */
import { randomBytes } from 'node:crypto';
import type { DemoState } from '../DemoState';
import { addDays, dayText, parseDay, timeText } from '../demoDates';
import { events } from '../fixtures';
import { customerCards, eventCovers, infoApplications } from '../toolFixtures';
import { failure, notSignedIn, success, text, type Handler, type RequestContext, type Reply, type Routes } from '../types';
import { forEmployee } from './guards';

type InfoApplication = {
  _id: string;
  personaKey: string;
  type: string;
  status: string;
  /**
   * Fields without a value are left out, not set to null; requests created through the route have
   * both days.
   */
  payload: { begin?: string; end?: string; note?: string };
  created_at: string;
};

const INFO_TYPES = ['vacation', 'sick'];
/**
 * Seconds are cut to zero, so 14:05:37 is written as "14:05:00" after the day.
 */
const moment = (date: Date) => `${dayText(date)} ${timeText(date)}:00`;

// The requests live with the server that was started, so each new server begins from the fixtures.
const filed = new WeakMap<DemoState, InfoApplication[]>();

/**
 * Returns the stored array itself, not a copy, so whatever a caller adds stays for later requests.
 */
function applicationsOf(state: DemoState): InfoApplication[] {
  let list = filed.get(state);
  if (!list) {
    list = infoApplications.map((fixture, index) => ({
      _id: `inf-${index + 1}`,
      personaKey: 'mia',
      type: fixture.type,
      status: fixture.status,
      payload: {
        ...(fixture.beginInDays === undefined ? {} : { begin: addDays(state.today, fixture.beginInDays) }),
        ...(fixture.endInDays === undefined ? {} : { end: addDays(state.today, fixture.endInDays) }),
        ...(fixture.note === undefined ? {} : { note: fixture.note }),
      },
      created_at: moment(new Date(state.startedAt.getTime() - fixture.createdDaysAgo * 86400000)),
    }));
    // Without storing the list, each call would build it anew from the fixtures and lose the
    // requests filed since.
    filed.set(state, list);
  }
  return list;
}

/** A handler for signed-in people, employees and managers; ticket-scan devices are refused. */
const forPerson =
  (handler: (context: RequestContext, environmentId: string) => Reply): Handler =>
  (context) => {
    const { session } = context;
    if (!session) return notSignedIn();
    if (session.kind !== 'person') return failure('Diese Funktion steht Ticket-Scan-Geräten nicht zur Verfügung.', 403);
    return handler(context, session.environmentId);
  };

export const toolRoutes: Routes = {
  POST: {
    '/api/employee-tool/v2/tool/customers/cards/details': forPerson(({ body }) => {
      // The own-property test keeps names that objects inherit, such as "constructor", from being
      // taken for a card.
      const card = typeof body.code === 'string' && Object.hasOwn(customerCards, body.code) ? customerCards[body.code] : null;
      return card ? success(card) : failure('Kunde nicht gefunden.');
    }),

    '/api/employee-tool/v2/employees/info-application/list': forEmployee(({ body, state }, { persona }) => {
      const type = text(body.type);
      if (!INFO_TYPES.includes(type)) return failure('Unbekannte Antragsart.');
      // The stored order is kept, and personaKey and type are dropped from the entries sent.
      const entries = applicationsOf(state)
        .filter((entry) => entry.personaKey === persona.key && entry.type === type)
        .map(({ _id, status, payload, created_at }) => ({ _id, status, payload, created_at }));
      return success({ entries });
    }),

    '/api/employee-tool/v2/employees/info-application/create': forEmployee(({ body, state }, { persona }) => {
      const type = text(body.type);
      if (!INFO_TYPES.includes(type)) return failure('Unbekannte Antragsart.');
      const begin = parseDay(body.begin);
      const end = parseDay(body.end);
      // parseDay gives null for days that do not exist, such as "2026-02-30". Valid days compare
      // correctly as text, and an equal begin and end is a one-day request.
      if (!begin || !end || begin > end) return failure('Ungültiger Zeitraum.');
      // A missing note leaves the key out of the payload, while an empty text is kept as sent.
      const note = typeof body.note === 'string' ? body.note : undefined;
      const entry: InfoApplication = {
        _id: randomBytes(12).toString('hex'),
        personaKey: persona.key,
        type,
        status: 'pending',
        payload: { begin, end, ...(note === undefined ? {} : { note }) },
        created_at: moment(new Date()),
      };
      // The newest request heads the history.
      applicationsOf(state).unshift(entry);
      return success({ _id: entry._id });
    }),

    '/api/v1/employees/tools/tickets-scan/events-list': forPerson(({ state }, environmentId) => {
      // Shows the events of the session's environment in fixture order, with cover_url present
      // only where a cover is assigned.
      const entries = events
        .filter((event) => event.environmentId === environmentId)
        .map((event) => ({
          _id: event._id,
          title: event.title,
          begin: `${addDays(state.today, event.beginInDays)} ${event.beginTime}:00`,
          ...(eventCovers[event._id] ? { cover_url: `/api/v1/file-content?_file=${eventCovers[event._id]}` } : {}),
        }));
      return success({ entries });
    }),
  },
};
