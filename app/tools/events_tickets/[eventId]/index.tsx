import { useLocalSearchParams } from 'expo-router';
import { EventTicketsScanPage } from '@/employee-tools/events/EventTicketsScanPage';

export default function EventTicketsScanRoute() {
  const { eventId } = useLocalSearchParams<{ eventId?: string | string[] }>();
  return <EventTicketsScanPage eventId={typeof eventId === 'string' ? eventId : ''} />;
}
