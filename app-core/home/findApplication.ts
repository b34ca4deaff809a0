import type { ShiftApplication, ShiftEntry } from './types';

/** The employee's application for a shift: same entry, day and plan. */
export function findApplication(
  shift: ShiftEntry,
  applications: ShiftApplication[] | null | undefined,
): ShiftApplication | null {
  const matches = (application: ShiftApplication) =>
    application._entry_id === shift._entry_id && application.date === shift.date && application._plan === shift._plan;
  return applications?.find(matches) ?? null;
}
