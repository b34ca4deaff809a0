import type { ShiftApplication, ShiftEntry } from './types';

/** The employee's application for a shift: same entry, day and plan. */
export function findApplication(
  shift: ShiftEntry,
  applications: ShiftApplication[] | null | undefined,
): ShiftApplication | null {
  return (
    applications?.find(
      (application) =>
        application._entry_id === shift._entry_id && application.date === shift.date && application._plan === shift._plan,
    ) ?? null
  );
}
