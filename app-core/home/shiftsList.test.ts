/*
 * Checks the helpers behind the shift lists: month grouping, the lookup of the employee's
 * application, its label and the behaviour of a row. Raw records go through readShiftEntry and
 * readShiftApplication first, so the helpers see the same shapes those readers give the app.
 */
import '@/testing/dayjsSetup';
import { findApplication } from './findApplication';
import { groupShiftsByMonth } from './groupShiftsByMonth';
import { readShiftApplication } from './readShiftApplication';
import { readShiftEntry } from './readShiftEntry';
import { shiftApplicationState } from './shiftApplicationState';
import { shiftRowBehaviour } from './shiftRowBehaviour';

/**
 * Builds an entry from a date and just the fields a case cares about.
 */
const shift = (date: string, fields: Record<string, unknown> = {}) => readShiftEntry({ date, ...fields });

// Groups are runs of neighbouring shifts, not buckets: January, February, January gives three
// groups. The empty date and "bald" sit side by side and share one group with a null heading.
it.each<[string, string[], (string | null)[]]>([
  ['a return to an earlier month repeats its heading', ['2025-01-30', '2025-02-02', '2025-01-28'], ['Januar 2025:', 'Februar 2025:', 'Januar 2025:']],
  ['shifts of one month share a heading', ['2025-01-02', '2025-01-30'], ['Januar 2025:']],
  ['the same month of another year is another heading', ['2024-12-30', '2025-12-01'], ['Dezember 2024:', 'Dezember 2025:']],
  ['shifts without a readable date have no heading', ['2025-03-01', '', 'bald'], ['März 2025:', null]],
  ['no shifts, no headings', [], []],
])('%s', (_case, dates, headings) => {
  const groups = groupShiftsByMonth(dates.map((date) => shift(date)));
  expect(groups.map((group) => group.heading)).toEqual(headings);
  // Flattening the groups must give back the input dates in order, so no shift is dropped, moved
  // or rewritten, not even one with an unreadable date.
  expect(groups.flatMap((group) => group.shifts.map((entry) => entry.date))).toEqual(dates);
});

/**
 * The order matters. Two records match plan p1 and the rejected one comes first; the p2 record
 * ahead of them would be found, as "accepted", by a lookup that ignored the plan.
 */
const applications = [
  readShiftApplication({ _entry_id: 's1', date: '2025-05-20', _plan: 'p2', status: 'accepted' }),
  readShiftApplication({ _entry_id: 's1', date: '2025-05-20', _plan: 'p1', status: 'rejected' }),
  readShiftApplication({ _entry_id: 's1', date: '2025-05-20', _plan: 'p1', status: 'accepted' }),
];

it.each<[string, Record<string, unknown>, string | null]>([
  ['the first with the same entry, day and plan', { _entry_id: 's1', _plan: 'p1' }, 'rejected'],
  ['none on another day', { _entry_id: 's1', _plan: 'p3' }, null],
  ['none for another entry', { _entry_id: 's2', _plan: 'p1' }, null],
])('finds %s', (_case, fields, status) => {
  expect(findApplication(shift('2025-05-20', fields), applications)?.status ?? null).toBe(status);
});

it('finds nothing without applications', () => {
  expect(findApplication(shift('2025-05-20'), undefined)).toBeNull();
});

// An empty status reads like "pending": anything but the two decided states counts as applied for.
it.each<[string, string, string]>([
  ['accepted', 'Angenommen', 'success'],
  ['rejected', 'Abgelehnt', 'danger'],
  ['pending', 'Beworben', 'warning'],
  ['', 'Beworben', 'warning'],
])('an application %p reads %p in %p', (status, label, className) => {
  expect(shiftApplicationState(status)).toEqual({ label, className });
});

// An existing application dims the row only while applications are allowed. The chevron follows
// whether a press does something, so the last row keeps it through onPress although applying is
// over.
it.each<[boolean, boolean, boolean, string, number, boolean]>([
  [true, true, false, 'none', 0.5, false],
  [true, false, false, 'apply', 1, true],
  [false, false, true, 'onPress', 1, true],
  [false, false, false, 'none', 1, false],
  [false, true, false, 'none', 1, false],
  [true, true, true, 'none', 0.5, true],
])(
  'allowApplications %p, applied %p, onPress %p: press %p at opacity %p, chevron %p',
  (allowApplications, hasApplication, hasOnPress, press, opacity, chevron) => {
    expect(shiftRowBehaviour({ allowApplications, hasApplication, hasOnPress })).toEqual({ press, opacity, chevron });
  },
);
