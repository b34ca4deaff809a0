import { readText } from '../common/readText';
import type { TicketEvent, TicketNotice } from './types';

/** The notice for the scanning staff; null when its text is blank. */
export function ticketNotice(event: TicketEvent): TicketNotice | null {
  const notice = event.varnelo_tool_ticketscan_message;
  const text = readText(notice?.text);
  if (text.trim() === '') return null;
  const className = readText(notice?.className).trim();
  return { text, className: className === '' ? 'light' : className };
}
