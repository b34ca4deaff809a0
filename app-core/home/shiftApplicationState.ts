import type { ClassedLabel } from './types';

/** The state of an application as the shift lists show it. */
export function shiftApplicationState(status: string): ClassedLabel {
  if (status === 'accepted') return { label: 'Angenommen', className: 'success' };
  if (status === 'rejected') return { label: 'Abgelehnt', className: 'danger' };
  return { label: 'Beworben', className: 'warning' };
}
