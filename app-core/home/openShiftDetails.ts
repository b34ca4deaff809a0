import type { OpenShift } from './types';

export type OpenShiftKpi = { value: string; label: string };

/** The apply form's four figures, and who already works the shift (null when nobody). */
export function openShiftDetails(shift: OpenShift): { kpis: OpenShiftKpi[]; employees: string | null } {
  const names = shift.employees.map((employee) => employee.fullname);
  return {
    kpis: [
      { value: `${shift.start} Uhr`, label: 'Beginn' },
      { value: `${shift.end} Uhr`, label: 'Ende' },
      { value: shift.section_object?.name ?? '-', label: 'Bereich' },
      { value: shift.location_object?.name ?? '-', label: 'Standort' },
    ],
    employees: names.length > 0 ? names.join(', ') : null,
  };
}
