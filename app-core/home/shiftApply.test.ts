/*
 * Follows the apply form's data: finding the open shift in a month answer, showing its details,
 * and judging the answer to the application. Finding and judging must cope with broken answers, by
 * null or by the general failure text. The details are built through readOpenShift, so its
 * fallbacks are tested along with them.
 */
import { applyOutcome } from './applyOutcome';
import { openShiftDetails } from './openShiftDetails';
import { openShiftFromMonthAnswer } from './openShiftFromMonthAnswer';
import { readOpenShift } from './readOpenShift';

/**
 * Written out instead of imported, so a change to the form's failure text shows up here.
 */
const failed = 'Es ist ein unerwarteter Fehler aufgetreten ...';

// Only an error's own message is passed on. A success without a filled _id counts as failed, and
// its 'ok' is replaced by the general text.
it.each<[string, unknown, unknown]>([
  ['a new application', { status: 'success', data: { _id: 'a1' } }, { ok: true, data: { _id: 'a1' } }],
  ['an error with a message', { status: 'error', message: 'Schicht ist bereits voll' }, { ok: false, message: 'Schicht ist bereits voll' }],
  ['an error without a message', { status: 'error' }, { ok: false, message: failed }],
  ['an error with a blank message', { status: 'error', message: ' ' }, { ok: false, message: failed }],
  ['a success without _id', { status: 'success', data: {} }, { ok: false, message: failed }],
  ['a success whose message must not show', { status: 'success', message: 'ok' }, { ok: false, message: failed }],
  ['no answer', null, { ok: false, message: failed }],
  ['an HTML page', '<html>', { ok: false, message: failed }],
])('%s', (_case, answer, expected) => {
  expect(applyOutcome(answer)).toEqual(expected);
});

/**
 * Takes an unknown value, so a case can pass 'x' instead of a list.
 */
const month = (openShifts: unknown) => ({
  status: 'success',
  data: { entries: { '2025-05-20': { payload: { open_shifts: openShifts } } } },
});

// The plan tells apart two shifts that share the id s1: p1 proves that the first one wins. An
// empty id is refused before the search, so it can't match the shift that has no id itself.
it.each<[string, unknown, string, string, string | null]>([
  ['the first shift with the entry id', month([{ _entry_id: 's2', _plan: 'p0' }, { _entry_id: 's1', _plan: 'p1' }, { _entry_id: 's1', _plan: 'p2' }]), '2025-05-20', 's1', 'p1'],
  ['nothing on another day', month([{ _entry_id: 's1', _plan: 'p1' }]), '2025-05-21', 's1', null],
  ['nothing for another entry', month([{ _entry_id: 's1', _plan: 'p1' }]), '2025-05-20', 's9', null],
  ['nothing for an empty entry id', month([{ _plan: 'p1' }]), '2025-05-20', '', null],
  ['nothing without a list', month('x'), '2025-05-20', 's1', null],
  ['nothing without a payload', { status: 'success', data: { entries: { '2025-05-20': {} } } }, '2025-05-20', 's1', null],
  ['nothing without entries', { status: 'success', data: {} }, '2025-05-20', 's1', null],
  ['nothing from an error', { status: 'error' }, '2025-05-20', 's1', null],
])('finds %s', (_case, answer, date, entryId, plan) => {
  // The missing shift gives undefined here, which toBe would not accept as null.
  expect(openShiftFromMonthAnswer(answer, date, entryId)?._plan ?? null).toBe(plan);
});

it('shows "-" for a missing section and location, and nobody without employees', () => {
  expect(openShiftDetails(readOpenShift({ start: '08:00', end: '16:00', employees: [] }))).toEqual({
    kpis: [
      { value: '08:00 Uhr', label: 'Beginn' },
      { value: '16:00 Uhr', label: 'Ende' },
      { value: '-', label: 'Bereich' },
      { value: '-', label: 'Standort' },
    ],
    employees: null,
  });
});

// The null among the employees is dropped, so the joined names have no gap.
it('names the section, the location and who already works the shift', () => {
  const details = openShiftDetails(
    readOpenShift({
      section_object: { name: 'Bar' },
      location_object: { name: 'Halle Süd' },
      employees: [{ fullname: 'Mia Keller' }, null, { fullname: 'Jonas Brandt' }],
    }),
  );
  // The first two figures are start and end, left out of this input; slice(2) keeps section and
  // location.
  expect(details.kpis.slice(2).map((kpi) => kpi.value)).toEqual(['Bar', 'Halle Süd']);
  expect(details.employees).toBe('Mia Keller, Jonas Brandt');
});
