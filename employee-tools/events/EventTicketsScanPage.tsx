import { Page } from '@/app-core/page/Page';
import { TicketsScanPage } from '@/app-core/tickets/TicketsScanPage';

type Props = {
  /** The event's id from the route. */
  eventId: string;
};

/** The ticket scanner of the chosen event, for an employee (no ticket-scan mode). */
export function EventTicketsScanPage({ eventId }: Props) {
  return <Page allowBack title="Ticket(s) scannen">{eventId !== '' ? <TicketsScanPage eventId={eventId} /> : null}</Page>;
}
