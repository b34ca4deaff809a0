import type { ClassedLabel } from '../home/types';

/** The state of an application as the day details' open-shift cards show it. */
export function openShiftApplicationState(status: string): ClassedLabel {
  if (status === 'accepted') return { label: 'Angenommen', className: 'success' };
  if (status === 'rejected') return { label: 'Bewerbung abgelehnt', className: 'danger' };
  return { label: 'Bewerbung ausstehend', className: 'warning' };
}
