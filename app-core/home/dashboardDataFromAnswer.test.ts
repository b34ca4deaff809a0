/*
 * Feeds the dashboard reader answers that must be refused, valid answers with broken fields, and
 * one well-filled answer. Refused answers and broken fields lead to the same empty dashboard, by
 * two paths: an early return, or blocks that come out empty one by one. The well-filled answer
 * then shows that the block readers are wired to the right fields.
 */
import { dashboardDataFromAnswer, EMPTY_DASHBOARD } from './dashboardDataFromAnswer';

/**
 * The least a success must carry: without a filled _id and email the whole answer is refused.
 */
const valid = { _id: 'e1', email: 'mia@demo.varnelo.de' };
const success = (data: Record<string, unknown>) => ({ status: 'success', data: { ...valid, ...data } });

// A blank _id of one space counts as missing, just like the absent email.
it.each<[string, unknown]>([
  ['no answer', null],
  ['an error', { status: 'error', data: valid }],
  ['a success without data', { status: 'success' }],
  ['data without email', { status: 'success', data: { _id: 'e1' } }],
  ['data with a blank _id', { status: 'success', data: { _id: ' ', email: 'mia@demo.varnelo.de' } }],
  ['an HTML page', '<html><body>500</body></html>'],
  ['a list as data', { status: 'success', data: [valid] }],
])('%s gives the empty dashboard', (_case, answer) => {
  expect(dashboardDataFromAnswer(answer)).toEqual(EMPTY_DASHBOARD);
});

// Both figures come from workingTimeText(null), which has no decimals, unlike a real figure such
// as "7,50 h".
it('shows 0 h for both figures on the empty dashboard', () => {
  expect(EMPTY_DASHBOARD).toMatchObject({ plannedWorktimeText: '0 h', worktimeText: '0 h' });
});

// toEqual compares by value, so a newly built result with empty blocks passes as well as the
// shared constant.
it.each<[string, Record<string, unknown>]>([
  ['fields of the wrong type', { next_shifts: 'x', applications: {}, posts: 'x', planning_period: [1], announcement: 'Hallo' }],
  ['null fields', { next_shifts: null, applications: null, posts: null, planning_period: null, announcement: null }],
  ['lists of junk', { next_shifts: { entries: [null, 3] }, applications: [null], posts: [null, 'p'] }],
])('a valid answer with %s gives empty blocks, not a throw', (_case, fields) => {
  expect(dashboardDataFromAnswer(success(fields))).toEqual(EMPTY_DASHBOARD);
});

// The month figures arrive once as a number and once as a text, and both end with two decimals.
// The second post has no _id, so it is dropped and one post remains.
it('reads the blocks of a valid answer', () => {
  const data = dashboardDataFromAnswer(
    success({
      announcement: { title: 'Inventur', message: 'Am Montag\nab 7 Uhr', className: 'warning' },
      next_shifts: { entries: [{ date: '2025-05-17', start: '08:00', planShift: { section_object: { name: 'Bar' } } }] },
      planning_period: { '2025-05-20': { shifts: [{ type: 'free', open_count: '2', _entry_id: 's1' }] } },
      applications: [{ _entry_id: 's1', date: '2025-05-20', _plan: 'p1', status: 'accepted' }],
      planned_worktime_month: 7.5,
      worktime_month: '12',
      posts: [{ _id: 'p1', title: 'Sommerfest', publish_at: '2025-05-01 10:00:00' }, { title: 'ohne id' }],
    }),
  );
  expect(data.announcement).toEqual({
    title: 'Inventur',
    message: 'Am Montag\nab 7 Uhr',
    className: 'warning',
    textClassName: 'onWarning',
  });
  expect(data.nextShifts).toHaveLength(1);
  // The section sits only in the plan shift, so the shift's own section stays null; the missing
  // end reads as an empty text.
  expect(data.nextShifts[0]).toMatchObject({ date: '2025-05-17', start: '08:00', end: '', section_object: null });
  expect(data.freeShifts.map((shift) => [shift._entry_id, shift.date])).toEqual([['s1', '2025-05-20']]);
  expect(data.applications[0].status).toBe('accepted');
  expect([data.plannedWorktimeText, data.worktimeText]).toEqual(['7,50 h', '12,00 h']);
  expect(data.posts).toEqual([{ _id: 'p1', title: 'Sommerfest', publish_at: '2025-05-01 10:00:00', _featured_image: '' }]);
});

// A missing class becomes an empty text, and the text class derived from it is empty too.
it('shows an announcement without class in the default text colour', () => {
  expect(dashboardDataFromAnswer(success({ announcement: { message: 'Hallo' } })).announcement).toEqual({
    title: '',
    message: 'Hallo',
    className: '',
    textClassName: '',
  });
});
