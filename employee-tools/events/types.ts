/** One event offered for ticket scanning. */
export type EventListEntry = {
  _id: string;
  title: string;
  /** Its start as the server writes it; empty when absent. */
  begin: string;
  /** The address of a cover picture; empty when absent. */
  cover_url: string;
};
