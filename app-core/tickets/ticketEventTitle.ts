import { longDateText } from '../common/longDateText';
import type { TicketEvent } from './types';

/** The scanner's heading: the title, and the weekday and date of `begin` when it is set. */
export function ticketEventTitle(event: TicketEvent): string {
  const begin = longDateText(event.begin);
  return begin === '' ? event.title : `${event.title} ${begin}`;
}
