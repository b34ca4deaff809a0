/** The ticket scanner of an event; the id is one path segment, whatever characters it holds. */
export function eventScanPath(eventId: string): string {
  return `/tools/events_tickets/${encodeURIComponent(eventId)}`;
}
