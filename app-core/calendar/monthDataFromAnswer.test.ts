/*
 * Checks how a raw calendar answer becomes month data and how `calendarDay` then finds a day in
 * it, with malformed input as the main concern.
 */
import { calendarDay } from './calendarDay';
import { monthDataFromAnswer } from './monthDataFromAnswer';

// The error case carries data too, yet its status alone is enough for null.
it.each<[string, unknown]>([
  ['no answer', null],
  ['an error', { status: 'error', data: { entries: {} } }],
  ['a success without data', { status: 'success' }],
  ['an HTML page', '<html></html>'],
])('%s gives no month data', (_case, answer) => {
  expect(monthDataFromAnswer(answer)).toBeNull();
});

// Unlike a failed answer, a success with unusable entries gives an empty month and not null.
it.each<[string, unknown]>([
  ['entries as an empty list', []],
  ['entries as text', 'x'],
  ['no entries', undefined],
])('a success with %s gives a month without days', (_case, entries) => {
  expect(monthDataFromAnswer({ status: 'success', data: { entries } })).toEqual({ entries: {} });
});

// Of four raw entries the null and the empty text drop out, and the day whose value is 'x'
// vanishes entirely. The count 2 becomes '2', and an application without `_id` becomes null.
it('reads a day and passes over empty elements', () => {
  const data = monthDataFromAnswer({
    status: 'success',
    data: {
      entries: {
        '2025-05-20': {
          badges: [{ label: '2 offene Schichten', type: 'open-shifts' }, null],
          entries: [null, { title: 'Inventur', important: true, start: '2025-05-20 08:00:00' }, '', { title: 'Team' }],
          payload: { open_shifts: [{ _entry_id: 's1', _plan: 'p1', open_count: 2, application: { status: 'accepted' } }] },
        },
        '2025-05-21': 'x',
      },
    },
  });
  const day = calendarDay(data, '2025-05-20');
  expect(day?.badges).toEqual([
    { title: '', label: '2 offene Schichten', start: '', end: '', category: '', className: '', type: 'open-shifts' },
  ]);
  expect(day?.entries.map((entry) => [entry.title, entry.important])).toEqual([
    ['Inventur', true],
    ['Team', false],
  ]);
  expect(day?.payload.open_shifts[0]).toMatchObject({ _entry_id: 's1', open_count: '2', application: null });
  expect(calendarDay(data, '2025-05-21')).toBeNull();
});

it('reads a day without lists as an empty day', () => {
  const data = monthDataFromAnswer({ status: 'success', data: { entries: { '2025-05-20': { payload: null } } } });
  expect(calendarDay(data, '2025-05-20')).toEqual({ badges: [], entries: [], payload: { open_shifts: [] } });
});

// The first three are names that plain objects inherit, so a bare lookup would return something;
// only own keys may count as days.
it.each<[string]>([['constructor'], ['toString'], ['__proto__'], ['2025-05-22']])('has no day %p', (day) => {
  expect(calendarDay(monthDataFromAnswer({ status: 'success', data: { entries: {} } }), day)).toBeNull();
});

it('has no day without month data', () => {
  expect(calendarDay(null, '2025-05-20')).toBeNull();
});
