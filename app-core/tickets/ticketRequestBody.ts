import type { TicketAuthMode } from './types';

/** A scanner request's body; `auth_mode` goes along only on a ticket-scan device. */
export function ticketRequestBody<T extends Record<string, unknown>>(
  body: T,
  authMode: TicketAuthMode,
): T & { auth_mode?: 'ticketscan' } {
  return authMode === undefined ? body : { ...body, auth_mode: authMode };
}
