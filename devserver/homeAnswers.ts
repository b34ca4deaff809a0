/*
 * Turns the demo state and the home fixtures into the answers for the dashboard, a single post and
 * a calendar month. Shifts, applications and hours come from the state, while posts, announcements
 * and calendar notes come from the fixtures, filtered by environment. The small builders give each
 * record its outgoing shape, and the exported functions pick, group and order the records. Days
 * are text and are compared as text, which works only while their text order is also their date
 * order.
 */
import type { DemoState } from './DemoState';
import { addDays, daysOfMonth, endsNextDay, monthKey, roundHours, shiftHours, timeText, dayText } from './demoDates';
import type { Persona } from './fixtures';
import { announcements, calendarBadges, calendarEntries, PLANNING_PERIOD_DAYS, posts, type PostFixture } from './homeFixtures';
import type { OpenPlanShift, PlanShift } from './shiftPlan';

// The answers of the employee home, built from the shift plan and the state of one demo run.

const named = (name: string | null) => (name ? { name } : undefined);

/**
 * Copies the five named fields only, so whatever else the state keeps on an application stays out
 * of the answer.
 */
const applicationRecord = ({ _id, _entry_id, _plan, date, status }: DemoState['applications'][number]) => ({ _id, _entry_id, _plan, date, status });

/** A next shift as main-data lists it; the section comes with the plan's shift, as the server sends it. */
const nextShiftEntry = (shift: PlanShift) => ({
  _entry_id: shift._entry_id,
  _plan: shift._plan,
  date: shift.date,
  start: shift.start,
  end: shift.end,
  planShift: { section_object: named(shift.section) },
});

/** A shift of the planning period: one of the person's own ("employee") or an open one ("free"). */
const periodShift = (state: DemoState, shift: PlanShift, type: 'employee' | 'free') => ({
  _entry_id: shift._entry_id,
  _plan: shift._plan,
  date: shift.date,
  start: shift.start,
  end: shift.end,
  section_object: named(shift.section),
  location_object: named(shift.location),
  type,
  ...(type === 'free' && shift.kind === 'open' ? { open_count: state.openCount(shift) } : {}),
});

/**
 * Counts back from the start of the run, not from the current time, so a post keeps its date
 * however long the server is up. With a start at 10:00, a post from 3 hours ago is dated 07:00
 * that day.
 */
const publishAt = (state: DemoState, post: PostFixture) => {
  if (post.publishedHoursAgo === undefined) return undefined;
  const date = new Date(state.startedAt.getTime() - post.publishedHoursAgo * 3600000);
  return `${dayText(date)} ${timeText(date)}:00`;
};

/**
 * Shared by the dashboard list and the post page, so both show the same date and picture. An
 * undefined publish_at or image disappears when the answer is written as JSON.
 */
const postSummary = (state: DemoState, post: PostFixture) => ({
  _id: post._id,
  title: post.title,
  publish_at: publishAt(state, post),
  _featured_image: post.image,
});

/** Open shifts of the environment with places left; the same on the dashboard and in the calendar. */
const offeredShifts = (state: DemoState, environmentId: string) =>
  state.openShifts(environmentId).filter((shift) => state.openCount(shift) > 0);

/**
 * Gathers the whole dashboard for one person in one environment. The month's planned hours cover
 * all own shifts in the current month, later ones included. The worked hours take only shifts
 * dated before today and add the clocked time. With a 6-hour shift yesterday and a 6.5-hour one
 * tomorrow, both in this month, planned is 12.5 and worked is 6 plus what was clocked.
 */
export function mainData(state: DemoState, persona: Persona, environmentId: string) {
  const own = state.ownShifts(persona, environmentId);
  const month = monthKey(state.today);
  const inMonth = own.filter((shift) => monthKey(shift.date) === month);
  const planned = inMonth.reduce((sum, shift) => sum + shiftHours(shift.start, shift.end), 0);
  // Today's shift is left out even when its end has passed; for today only clocked time can count.
  const worked =
    inMonth.filter((shift) => shift.date < state.today).reduce((sum, shift) => sum + shiftHours(shift.start, shift.end), 0) +
    state.clockedHours(persona, month);

  const offered = offeredShifts(state, environmentId);
  const planningPeriod: Record<string, { shifts: ReturnType<typeof periodShift>[] }> = {};
  // Each day of the period gets a key, with an empty list when nothing is on. Offsets run from 0
  // to 20, so an open shift 16 days ahead can appear here. Own shifts come before the open ones.
  for (let offset = 0; offset < PLANNING_PERIOD_DAYS; offset++) {
    const day = addDays(state.today, offset);
    planningPeriod[day] = {
      shifts: [
        ...own.filter((shift) => shift.date === day).map((shift) => periodShift(state, shift, 'employee')),
        ...offered.filter((shift) => shift.date === day).map((shift) => periodShift(state, shift, 'free')),
      ],
    };
  }

  const summaries = posts
    .filter((post) => post.environmentId === environmentId)
    .map((post) => postSummary(state, post))
    // Newest first; a post without a date goes last.
    .sort((a, b) => (b.publish_at ?? '').localeCompare(a.publish_at ?? ''));

  // The person's record is spread first, so the fields below win if a name occurs in both. The
  // next shifts include today's and are the first ten in the order the state returns them.
  return {
    ...state.personRecord(persona),
    announcement: announcements[environmentId],
    next_shifts: { entries: own.filter((shift) => shift.date >= state.today).slice(0, 10).map(nextShiftEntry) },
    planning_period: planningPeriod,
    applications: state.applicationsOf(persona, environmentId).map(applicationRecord),
    planned_worktime_month: roundHours(planned),
    // The server sends this figure as text.
    worktime_month: String(roundHours(worked)),
    posts: summaries,
  };
}

/**
 * The environment must match as well as the id, so a post of another environment gives null just
 * like an unknown id.
 */
export function postDetails(state: DemoState, environmentId: string, id: string) {
  const post = posts.find((entry) => entry._id === id && entry.environmentId === environmentId);
  if (!post) return null;
  return { ...postSummary(state, post), content: [{ type: 'wysiwyg', value: post.html }] };
}

/**
 * An open shift in the calendar's detail form. The application is this person's own, matched by
 * _entry_id, and is null when there is none.
 */
const openShiftRecord = (state: DemoState, persona: Persona, shift: OpenPlanShift) => {
  const application = state.applicationsOf(persona, shift.environmentId).find((entry) => entry._entry_id === shift._entry_id);
  return {
    _entry_id: shift._entry_id,
    _plan: shift._plan,
    date: shift.date,
    start: shift.start,
    end: shift.end,
    open_count: state.openCount(shift),
    section_object: named(shift.section),
    location_object: named(shift.location),
    employees: state.staffOf(shift).map((fullname) => ({ fullname })),
    application: application ? { _id: application._id, status: application.status } : null,
    plan: { name: shift.planName },
  };
};

const at = (day: string, time: string) => `${day} ${time}`;

/** The calendar's data of the month that holds `day`: only days with something on them. */
export function calendarMonth(state: DemoState, persona: Persona, environmentId: string, day: string) {
  const own = state.ownShifts(persona, environmentId);
  const offered = offeredShifts(state, environmentId);
  // Turns a note's distance from today into a date and keeps its other fields. A note at -3 early
  // in a month lands in the month before and shows up only there.
  const inEnvironment = <T extends { environmentId: string; inDays: number }>(list: T[]) =>
    list.filter((note) => note.environmentId === environmentId).map((note) => ({ ...note, date: addDays(state.today, note.inDays) }));
  const badgeNotes = inEnvironment(calendarBadges);
  const entryNotes = inEnvironment(calendarEntries);

  const entries: Record<string, unknown> = {};
  for (const date of daysOfMonth(day)) {
    const open = offered.filter((shift) => shift.date === date);
    const badges = [
      ...(open.length > 0
        ? [{ label: open.length === 1 ? '1 offene Schicht' : `${open.length} offene Schichten`, className: 'warning', type: 'open-shifts' }]
        : []),
      ...badgeNotes.filter((note) => note.date === date).map(({ label, className }) => ({ label, className })),
    ];
    // Own shifts first, then the notes. A shift from 18:00 to 01:00 ends on the following day, so
    // its end gets the next date; without that it would end before it starts. A note's end stays
    // on its own day, and a note without times keeps start and end undefined.
    const dayEntries = [
      ...own
        .filter((shift) => shift.date === date)
        .map((shift) => ({
          title: shift.section,
          start: at(date, shift.start),
          end: at(endsNextDay(shift.start, shift.end) ? addDays(date, 1) : date, shift.end),
          important: true,
          category: 'Schicht',
        })),
      ...entryNotes
        .filter((note) => note.date === date)
        .map((note) => ({
          title: note.title,
          start: note.start && at(date, note.start),
          end: note.end && at(date, note.end),
          important: false,
          category: note.category,
        })),
    ];
    // No open shift is lost by skipping: a day with one has at least the open-shifts badge.
    if (badges.length === 0 && dayEntries.length === 0) continue;
    entries[date] = { badges, entries: dayEntries, payload: { open_shifts: open.map((shift) => openShiftRecord(state, persona, shift)) } };
  }
  return { entries };
}
