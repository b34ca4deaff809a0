import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';
import { isFilled } from '../session/sessionChecks';
import type { TicketEvent } from './types';

/** The event of an event-details answer; null unless it succeeded with an event `_id`. */
export function ticketEventFromAnswer(answer: unknown): TicketEvent | null {
  if (!isRecord(answer) || answer.status !== 'success') return null;
  const data = answer.data;
  if (!isRecord(data) || !isFilled(data._id)) return null;
  const notice = data.varnelo_tool_ticketscan_message;
  return {
    _id: data._id,
    title: readText(data.title),
    begin: readText(data.begin),
    varnelo_tool_ticketscan_message: isRecord(notice) ? notice : null,
  };
}
