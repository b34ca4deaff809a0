// Demo data of the local back end. Listed in the README; nothing here is a real account.

export type Persona = {
  key: string;
  kind: 'employee' | 'manager';
  email: string;
  /** The e-mailed confirmation code (employees) or the password (managers). */
  secret: string;
  /** A token that is valid from the start, for seeding a session in tests. */
  token: string;
  environmentIds: string[];
  record: Record<string, unknown>;
};

export const environments = [
  { _id: 'env-cafe', name: 'Café am Markt' },
  { _id: 'env-halle', name: 'Eventhalle Süd' },
];

export const personas: Persona[] = [
  {
    key: 'mia',
    kind: 'employee',
    email: 'mia@demo.varnelo.de',
    secret: '123456',
    token: 'demo-token-mia',
    environmentIds: ['env-cafe', 'env-halle'],
    record: {
      _id: 'emp-mia',
      firstname: 'Mia',
      lastname: 'Keller',
      email: 'mia@demo.varnelo.de',
      is_env_user: false,
      employee_app_active: true,
      track_working_hours: true,
    },
  },
  {
    key: 'jonas',
    kind: 'employee',
    email: 'jonas@demo.varnelo.de',
    secret: '654321',
    token: 'demo-token-jonas',
    environmentIds: ['env-cafe'],
    record: {
      _id: 'emp-jonas',
      firstname: 'Jonas',
      lastname: 'Brandt',
      email: 'jonas@demo.varnelo.de',
      is_env_user: false,
      employee_app_active: false,
      track_working_hours: false,
    },
  },
  {
    key: 'chef',
    kind: 'manager',
    email: 'chef@demo.varnelo.de',
    secret: 'demo-passwort',
    token: 'demo-token-chef',
    environmentIds: ['env-cafe'],
    record: {
      _id: 'usr-chef',
      firstname: 'Clara',
      lastname: 'Hoffmann',
      email: 'chef@demo.varnelo.de',
      is_env_user: true,
    },
  },
];

export const ticketScanDevices = [{ code: 'SCAN01', token: 'demo-token-scan01', eventId: 'evt-sommerfest', environmentId: 'env-halle' }];

export type EventFixture = {
  _id: string;
  title: string;
  environmentId: string;
  /** Days from the server's today to the event, and its start time. */
  beginInDays: number;
  beginTime: string;
  notice?: { text: string; className?: string };
};

export const events: EventFixture[] = [
  {
    _id: 'evt-sommerfest',
    title: 'Sommerfest',
    environmentId: 'env-halle',
    beginInDays: 0,
    beginTime: '18:00',
    notice: { text: 'Einlass ab 17:30 Uhr. Bitte an jedem Eingang ein Bändchen ausgeben.', className: 'info' },
  },
  {
    _id: 'evt-jazzabend',
    title: 'Jazzabend',
    environmentId: 'env-cafe',
    beginInDays: 7,
    beginTime: '20:00',
    notice: { text: 'Nur Tickets für den Jazzabend annehmen.' },
  },
];

/** Ticket QR codes in the form XXXXXX-XXXXXX-XXX; `usedAgoMinutes` marks a ticket that was scanned before. */
export const tickets: { _id: string; code: string; eventId: string; usedAgoMinutes?: number }[] = [
  { _id: 'tkt-sf-001', code: 'SOMFST-A1B2C3-001', eventId: 'evt-sommerfest' },
  { _id: 'tkt-sf-002', code: 'SOMFST-A1B2C3-002', eventId: 'evt-sommerfest' },
  { _id: 'tkt-sf-003', code: 'SOMFST-D4E5F6-003', eventId: 'evt-sommerfest' },
  { _id: 'tkt-sf-004', code: 'SOMFST-G7H8J9-004', eventId: 'evt-sommerfest', usedAgoMinutes: 25 },
  { _id: 'tkt-jz-101', code: 'JAZZAB-K2M4P6-101', eventId: 'evt-jazzabend' },
  { _id: 'tkt-jz-102', code: 'JAZZAB-K2M4P6-102', eventId: 'evt-jazzabend' },
];

/** The tools every account of an environment is offered; the app filters them by account kind. */
export const tools = [
  { name: 'Kundenkarte', icon: 'id-card', path: 'tools/customercard_achievements', disabled: false, needsEmployeeAuth: false, needsManagerAuth: false },
  { name: 'Urlaub', icon: 'umbrella-beach', path: 'tools/employee_infos/vacation', disabled: false, needsEmployeeAuth: true, needsManagerAuth: false },
  { name: 'Krankmeldung', icon: 'notes-medical', path: 'tools/employee_infos/sick', disabled: false, needsEmployeeAuth: true, needsManagerAuth: false },
  { name: 'Ticket-Scan', icon: 'ticket', path: 'tools/events_tickets', disabled: false, needsEmployeeAuth: false, needsManagerAuth: false },
  { name: 'Aktionen', icon: 'gift', path: 'tools/promotions_scan', disabled: false, needsEmployeeAuth: false, needsManagerAuth: false },
  { name: 'Belege scannen', icon: 'receipt', path: 'tools/receipts_scan', disabled: false, needsEmployeeAuth: false, needsManagerAuth: true },
  { name: 'Inventur', icon: 'boxes-stacked', path: 'tools/disabled', disabled: true, needsEmployeeAuth: false, needsManagerAuth: false },
];

/** Banners under every page header, by persona key. */
export const globalMessages: Record<string, Record<string, unknown>[]> = {
  mia: [
    {
      _id: 'msg-mia-urlaub',
      title: 'Urlaubsplanung',
      message: 'Bitte trage deine Urlaubswünsche für das nächste Quartal bis zum Monatsende ein.',
      attributes: { className: 'info' },
    },
  ],
};
