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

export const events = [{ _id: 'evt-sommerfest', name: 'Sommerfest 2027', environmentId: 'env-halle' }];
