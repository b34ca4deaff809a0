/*
 * Builds the demo shift plan for the days from PLAN_REACH_DAYS before a given day to
 * PLAN_REACH_DAYS after it. A day first takes the recurring own shifts from shiftRhythms, then the
 * open shifts whose inDays equals its offset. The applicants of an open shift become application
 * records that carry its _entry_id and _plan, so the two returned lists can be joined. The
 * counters behind the ids live inside one call, so numbering starts afresh each time.
 */
import { addDays, monthTitle } from './demoDates';
import { openShiftFixtures, PLAN_REACH_DAYS, shiftRhythms } from './homeFixtures';

type ShiftBase = {
  _entry_id: string;
  _plan: string;
  planName: string;
  environmentId: string;
  date: string;
  start: string;
  end: string;
  section: string;
  location: string | null;
};

export type OwnShift = ShiftBase & { kind: 'own'; personaKey: string };
export type OpenPlanShift = ShiftBase & { kind: 'open'; places: number; staff: string[] };
export type PlanShift = OwnShift | OpenPlanShift;

export type ApplicationStatus = 'pending' | 'accepted' | 'rejected';

export type DemoApplication = {
  _id: string;
  personaKey: string;
  environmentId: string;
  _entry_id: string;
  _plan: string;
  date: string;
  status: ApplicationStatus;
};

const shortName = (environmentId: string) => environmentId.replace(/^env-/, '');

// One plan per environment and month, as the business plans its shifts.
const planOf = (environmentId: string, date: string) => ({
  _plan: `plan-${shortName(environmentId)}-${date.slice(0, 7)}`,
  planName: `Dienstplan ${monthTitle(date)}`,
});

/** The shift plan around `today`, with the applications that the fixtures give the demo persons. */
export function buildShiftPlan(today: string): { shifts: PlanShift[]; applications: DemoApplication[] } {
  const shifts: PlanShift[] = [];
  const applications: DemoApplication[] = [];
  // Own and open shifts share this count, so two on the same day and environment get different
  // ids: the second for env-cafe on 2025-03-09 is cafe-20250309-2. The number follows creation
  // order, so reordering the fixtures renumbers the shifts.
  const perDay = new Map<string, number>();
  const base = (environmentId: string, date: string, template: { section: string; location?: string; start: string; end: string }): ShiftBase => {
    const key = `${shortName(environmentId)}-${date.replace(/-/g, '')}`;
    const count = (perDay.get(key) ?? 0) + 1;
    perDay.set(key, count);
    return {
      _entry_id: `${key}-${count}`,
      ...planOf(environmentId, date),
      environmentId,
      date,
      start: template.start,
      end: template.end,
      section: template.section,
      location: template.location ?? null,
    };
  };

  for (let offset = -PLAN_REACH_DAYS; offset <= PLAN_REACH_DAYS; offset++) {
    const date = addDays(today, offset);
    // The index counts from `today`, not from Monday: offset 9 gives 2. JavaScript's % keeps the
    // minus sign, so offset -1 needs the added 7 to become 6 instead of -1.
    const weekday = ((offset % 7) + 7) % 7;
    for (const rhythm of shiftRhythms) {
      const template = rhythm.days[weekday];
      if (template) shifts.push({ ...base(rhythm.environmentId, date, template), kind: 'own', personaKey: rhythm.personaKey });
    }
    for (const fixture of openShiftFixtures.filter((entry) => entry.inDays === offset)) {
      const shift: OpenPlanShift = { ...base(fixture.environmentId, date, fixture), kind: 'open', places: fixture.places, staff: fixture.staff };
      shifts.push(shift);
      for (const [personaKey, status] of Object.entries(fixture.applicants ?? {})) {
        applications.push({
          _id: `app-${personaKey}-${shift._entry_id}`,
          personaKey,
          environmentId: fixture.environmentId,
          _entry_id: shift._entry_id,
          _plan: shift._plan,
          date,
          status,
        });
      }
    }
  }
  return { shifts, applications };
}
