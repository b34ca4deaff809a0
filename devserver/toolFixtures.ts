// Demo data of the employee tools. Listed in the README; nothing here is a real customer.

/** Customer cards by the text of their QR code; the slash shows that a code travels as one path segment. */
export const customerCards: Record<string, Record<string, unknown>> = {
  'vrncstmr/KD-1001': {
    _id: 'cst-anna',
    firstname: 'Anna',
    lastname: 'Becker',
    number: 'KD-1001',
    email: 'anna.becker@example.org',
    wallet_card_type: { name: 'Stammkundenkarte Gold' },
  },
  'vrncstmr/KD-1002': {
    _id: 'cst-lukas',
    firstname: 'Lukas',
    lastname: 'Schmidt',
    number: '',
    email: 'lukas.schmidt@example.org',
  },
  // A "%" in the code itself: decoded once too often, it would read as "vrncstmr/KD-1003", a card nobody holds.
  'vrncstmr%2FKD-1003': {
    _id: 'cst-sofia',
    firstname: 'Sofia',
    lastname: 'Wagner',
    number: 'KD-1003',
    email: 'sofia.wagner@example.org',
    wallet_card_type: { name: 'Stammkundenkarte Silber' },
  },
};

export type InfoApplicationFixture = {
  type: 'vacation' | 'sick';
  status: string;
  /** Days from the server's today; both absent for an entry filed without dates. */
  beginInDays?: number;
  endInDays?: number;
  note?: string;
  /** Days before the server's start at which it was filed. */
  createdDaysAgo: number;
};

/** Mia's vacation requests and sick notes. */
export const infoApplications: InfoApplicationFixture[] = [
  { type: 'vacation', status: 'accepted', beginInDays: 30, endInDays: 43, note: 'Sommerurlaub', createdDaysAgo: 20 },
  { type: 'vacation', status: 'rejected', beginInDays: 12, endInDays: 14, createdDaysAgo: 9 },
  { type: 'vacation', status: 'pending', beginInDays: 60, endInDays: 60, note: 'Hochzeit meiner Schwester', createdDaysAgo: 2 },
  { type: 'sick', status: 'accepted', beginInDays: -21, endInDays: -19, note: 'Grippe', createdDaysAgo: 21 },
  { type: 'sick', status: 'pending', note: 'Attest folgt', createdDaysAgo: 1 },
];

/** Cover pictures of the ticket-scan events (ids of the drawn demo files); an event without one shows none. */
export const eventCovers: Record<string, string> = {
  'evt-jazzabend': '6650a1f0c2b4d5e6f7080903',
};
