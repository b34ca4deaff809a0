export { EventsTicketsPage as default } from '@/employee-tools/events/EventsTicketsPage';
