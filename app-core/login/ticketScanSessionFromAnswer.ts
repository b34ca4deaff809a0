import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';
import type { TicketScanSession } from './types';

/** The device's session of a ticket-scan login; null unless the answer succeeded with a token and an event. */
export function ticketScanSessionFromAnswer(answer: unknown): TicketScanSession | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const { token, _event } = answer.data;
  return isFilled(token) && isFilled(_event) ? { token, event: _event } : null;
}
