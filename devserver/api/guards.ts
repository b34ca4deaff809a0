/*
 * Wraps a handler so that it runs for an employee session alone, and hands it that session already
 * narrowed to a person.
 */
import type { Session } from '../DemoState';
import { failure, notSignedIn, type Handler, type RequestContext, type Reply } from '../types';

export type EmployeeSession = Extract<Session, { kind: 'person' }>;

/** A handler for signed-in employees only; managers and ticket-scan devices are refused. */
export const forEmployee =
  (handler: (context: RequestContext, employee: EmployeeSession) => Reply): Handler =>
  (context) => {
    const { session } = context;
    if (!session) return notSignedIn();
    // A manager also signs in as a person, so the persona's own kind is tested after the
    // session's.
    if (session.kind !== 'person' || session.persona.kind !== 'employee') {
      return failure('Diese Funktion steht nur Mitarbeitern zur Verfügung.', 403);
    }
    return handler(context, session);
  };
