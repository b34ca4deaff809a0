/*
 * Hands the eventId from the path to the ticket scan page, imported statically.
 */
import { useRouteParam } from '@/app-core/common/useRouteParam';
import { EventTicketsScanPage } from '@/employee-tools/events/EventTicketsScanPage';

export default function EventTicketsScanRoute() {
  return <EventTicketsScanPage eventId={useRouteParam('eventId')} />;
}
