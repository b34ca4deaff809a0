// Demo data of the employee home: shifts, open shifts, calendar notes, posts and their pictures.
// Days are counted from the server's today, so the demo always looks current.

export type ShiftTemplate = { section: string; location?: string; start: string; end: string };

/** How many days of the plan the server knows on either side of today. */
export const PLAN_REACH_DAYS = 70;

/** The planning period that main-data sends: today and the days after it. */
export const PLANNING_PERIOD_DAYS = 21;

/** A person's own shifts: on every day whose distance from today, counted in weeks (0 to 6), is a key. */
export const shiftRhythms: { personaKey: string; environmentId: string; days: Record<number, ShiftTemplate> }[] = [
  {
    personaKey: 'mia',
    environmentId: 'env-cafe',
    days: {
      1: { section: 'Service', location: 'Gastraum', start: '10:00', end: '16:00' },
      3: { section: 'Bar', location: 'Terrasse', start: '16:00', end: '22:30' },
      5: { section: 'Küche', location: 'Küche', start: '07:30', end: '13:00' },
    },
  },
  {
    personaKey: 'mia',
    environmentId: 'env-halle',
    days: {
      1: { section: 'Einlass', location: 'Foyer', start: '17:00', end: '23:00' },
      4: { section: 'Garderobe', location: 'Foyer', start: '18:00', end: '01:00' },
    },
  },
];

/** Shifts with places still open; `applicants` are the demo persons' applications, by persona key. */
export type OpenShiftFixture = ShiftTemplate & {
  environmentId: string;
  inDays: number;
  places: number;
  staff: string[];
  applicants?: Record<string, 'pending' | 'accepted' | 'rejected'>;
};

export const openShiftFixtures: OpenShiftFixture[] = [
  { environmentId: 'env-cafe', inDays: 2, section: 'Service', location: 'Gastraum', start: '17:00', end: '23:00', places: 2, staff: ['Lea Wagner'] },
  { environmentId: 'env-cafe', inDays: 4, section: 'Küche', location: 'Küche', start: '08:00', end: '14:00', places: 1, staff: ['Tim Becker'], applicants: { mia: 'rejected' } },
  { environmentId: 'env-cafe', inDays: 6, section: 'Bar', location: 'Terrasse', start: '18:00', end: '00:00', places: 1, staff: [], applicants: { mia: 'pending' } },
  { environmentId: 'env-cafe', inDays: 9, section: 'Service', location: 'Gastraum', start: '11:00', end: '15:00', places: 3, staff: ['Sara Yilmaz', 'Lea Wagner'] },
  { environmentId: 'env-cafe', inDays: 13, section: 'Service', location: 'Gastraum', start: '10:00', end: '16:00', places: 2, staff: ['Tim Becker'], applicants: { mia: 'accepted' } },
  { environmentId: 'env-cafe', inDays: 16, section: 'Küche', start: '15:00', end: '22:00', places: 1, staff: [] },
  { environmentId: 'env-halle', inDays: 3, section: 'Bar', location: 'Halle', start: '19:00', end: '02:00', places: 2, staff: ['Noah Schulz'] },
  { environmentId: 'env-halle', inDays: 8, section: 'Einlass', location: 'Foyer', start: '16:30', end: '22:00', places: 1, staff: [] },
];

/** Full names of the demo persons, as colleagues see them on a shift. */
export const fullNames: Record<string, string> = { mia: 'Mia Keller', jonas: 'Jonas Brandt' };

/** Calendar badges besides the open-shift ones. */
export const calendarBadges: { environmentId: string; inDays: number; label: string; className?: string }[] = [
  { environmentId: 'env-cafe', inDays: 11, label: 'Betriebsausflug', className: 'info' },
  { environmentId: 'env-cafe', inDays: 18, label: 'Inventur' },
];

/** Calendar entries besides the person's shifts. */
export const calendarEntries: { environmentId: string; inDays: number; title: string; start?: string; end?: string; category?: string }[] = [
  { environmentId: 'env-cafe', inDays: -3, title: 'Geburtstag Lea Wagner' },
  { environmentId: 'env-cafe', inDays: 5, title: 'Teammeeting', start: '13:30', end: '14:00', category: 'Termin' },
  { environmentId: 'env-halle', inDays: 0, title: 'Sommerfest', start: '18:00', end: '23:59', category: 'Event' },
];

export const announcements: Record<string, { title?: string; message: string; className?: string }> = {
  'env-cafe': {
    title: 'Neue Dienstkleidung',
    message: 'Die neuen Schürzen liegen im Personalraum bereit.\nBitte holt sie bis Ende der Woche ab.',
    className: 'info',
  },
  'env-halle': { message: 'Bitte vor jeder Veranstaltung die Fluchtwege prüfen.' },
};

/** Pictures the file-content endpoint serves, drawn on request. */
export const files: { _id: string; width: number; height: number; from: [number, number, number]; to: [number, number, number] }[] = [
  { _id: '6650a1f0c2b4d5e6f7080901', width: 640, height: 360, from: [111, 78, 55], to: [222, 184, 135] },
  { _id: '6650a1f0c2b4d5e6f7080902', width: 640, height: 360, from: [34, 94, 60], to: [150, 200, 120] },
  { _id: '6650a1f0c2b4d5e6f7080903', width: 360, height: 480, from: [40, 70, 140], to: [160, 190, 240] },
  { _id: '6650a1f0c2b4d5e6f7080904', width: 640, height: 360, from: [120, 40, 60], to: [240, 150, 110] },
];

export type PostFixture = {
  _id: string;
  environmentId: string;
  title: string;
  /** Hours before the server's start; absent for a post without `publish_at`. */
  publishedHoursAgo?: number;
  image?: string;
  html: string;
};

export const posts: PostFixture[] = [
  {
    _id: 'post-kaffee',
    environmentId: 'env-cafe',
    title: 'Neue Kaffeesorte im Sortiment',
    publishedHoursAgo: 3,
    image: '6650a1f0c2b4d5e6f7080901',
    html: '<p>Ab sofort gibt es unseren <b>Hausröstung Espresso</b>. Probiert ihn vor der Schicht!</p>',
  },
  {
    _id: 'post-terrasse',
    environmentId: 'env-cafe',
    title: 'Die Terrasse ist winterfest',
    publishedHoursAgo: 50,
    image: '6650a1f0c2b4d5e6f7080902',
    html: '<p>Heizstrahler und Decken stehen bereit. Bitte abends die Decken einsammeln.</p>',
  },
  {
    _id: 'post-lea',
    environmentId: 'env-cafe',
    title: 'Willkommen im Team, Lea!',
    publishedHoursAgo: 24 * 9,
    image: '6650a1f0c2b4d5e6f7080903',
    html: '<p>Lea verstärkt ab diesem Monat den Service.</p>',
  },
  {
    _id: 'post-hygiene',
    environmentId: 'env-cafe',
    title: 'Hygieneschulung: Termine folgen',
    html: '<p>Die Termine der jährlichen Hygieneschulung werden bald bekannt gegeben.</p>',
  },
  {
    _id: 'post-foyer',
    environmentId: 'env-halle',
    title: 'Neue Garderobe im Foyer',
    publishedHoursAgo: 20,
    image: '6650a1f0c2b4d5e6f7080904',
    html: '<p>Die Garderobe hat jetzt 400 Plätze und zwei Ausgaben.</p>',
  },
];
