// Demo rows of the data table endpoints: the same rows on every start, made by a seeded generator.

export type DemoTableRow = {
  /**
   * Padded to three digits: the first row is "row-001", and from the thousandth on the text grows
   * longer.
   */
  _id: string;
  number: number;
  firstname: string;
  lastname: string;
  name: string;
  email: string;
  department: string;
  department_label: string;
  active: boolean;
  birthday: string;
  /**
   * Empty for about three rows in ten, otherwise a day from May to September 2026.
   */
  vacation_start: string;
  /**
   * The first day of a month in every row.
   */
  contract_end: string;
  created_at: string;
  /** Balance in cents; negative for some rows. */
  amount: number;
  /** Hourly rate in euros. */
  rate: number;
  /**
   * Half-hour steps from 0 to 40.
   */
  hours: number;
  status: string;
  note: string;
  address: { city: string; zip: string };
  /**
   * Present only on rows with a negative amount, where it colours the text.
   */
  __cellattr?: Record<string, unknown>;
};

export const DEMO_TABLE_ROW_COUNT = 300;

export const departments = [
  { value: 'kitchen', label: 'Küche' },
  { value: 'service', label: 'Service' },
  { value: 'bar', label: 'Bar' },
  { value: 'office', label: 'Büro' },
  { value: 'event', label: 'Veranstaltung' },
];

export const statuses = ['offen', 'geprüft', 'abgelehnt'];

const firstnames = ['Mia', 'Jonas', 'Clara', 'Leon', 'Emma', 'Paul', 'Hannah', 'Felix', 'Lena', 'Noah', 'Sophie', 'Elias', 'Marie', 'Ben', 'Lea', 'Finn', 'Anna', 'Luis', 'Jana', 'Tim'];
const lastnames = ['Keller', 'Brandt', 'Hoffmann', 'Schulz', 'Becker', 'Wagner', 'Richter', 'Wolf', 'Neumann', 'Schwarz', 'Krüger', 'Zimmermann', 'Braun', 'Hartmann', 'Lange', 'Walter', 'Peters', 'König', 'Fuchs', 'Vogel'];
const cities = [
  { city: 'Köln', zip: '50667' },
  { city: 'Bonn', zip: '53111' },
  { city: 'Düsseldorf', zip: '40213' },
  { city: 'Aachen', zip: '52062' },
  { city: 'Münster', zip: '48143' },
];
/**
 * The repeated blanks act as weights: three of seven entries are empty, so about 43 percent of
 * rows have no note.
 */
const notes = ['', '', '', 'Führerschein Klasse B', 'Nur am Wochenende', 'Ersthelfer', 'Schlüssel für Lager'];

// mulberry32: small, fast and the same sequence for the same seed everywhere.
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The shift by zero keeps the state an unsigned 32-bit number, so it wraps around and does not
    // grow.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a value from 0 up to but not including 1, so an index
    // made from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 1 here. The random dates stop at day 28, which exists in every month.
 */
const day = (year: number, month: number, date: number) => `${year}-${pad(month)}-${pad(date)}`;

export function generateDemoTableRows(count = DEMO_TABLE_ROW_COUNT, seed = 20260501): DemoTableRow[] {
  // All draws of a run come from this one generator, so adding, removing or moving a draw changes
  // the values after it. A smaller count with the same seed yields the first rows of the longer
  // list.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Both ends can occur: between(5, 9) with a draw of 0.99 gives 5 + floor(4.95) = 9.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

  const rows: DemoTableRow[] = [];
  for (let index = 0; index < count; index++) {
    const firstname = pick(firstnames);
    const lastname = pick(lastnames);
    const department = pick(departments);
    // The flip applies to whatever was drawn: 250000 can become -250000, and -25000 can become
    // 25000. It therefore makes large negative balances possible but does not mark all negative
    // ones.
    const amount = between(-25000, 250000) * (random() < 0.15 ? -1 : 1);
    const row: DemoTableRow = {
      _id: `row-${String(index + 1).padStart(3, '0')}`,
      number: 1001 + index,
      firstname,
      lastname,
      name: `${firstname} ${lastname}`,
      email: `${firstname}.${lastname}.${index + 1}@demo.varnelo.de`.toLowerCase().replace('ü', 'ue').replace('ö', 'oe'),
      department: department.value,
      department_label: department.label,
      active: random() < 0.8,
      birthday: day(between(1960, 2006), between(1, 12), between(1, 28)),
      vacation_start: random() < 0.3 ? '' : day(2026, between(5, 9), between(1, 28)),
      contract_end: day(between(2026, 2029), between(1, 12), 1),
      created_at: `${day(between(2022, 2026), between(1, 12), between(1, 28))} ${pad(between(6, 20))}:${pad(between(0, 59))}`,
      amount,
      rate: between(1250, 2400) / 100,
      hours: between(0, 80) / 2,
      status: pick(statuses),
      note: pick(notes),
      address: pick(cities),
    };
    if (amount < 0) row.__cellattr = { style: { color: '#b02a37' } };
    rows.push(row);
  }
  return rows;
}
