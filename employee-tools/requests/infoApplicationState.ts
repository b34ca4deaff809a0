/** The status text of a request and its colour class; anything but accepted or rejected is pending. */
export function infoApplicationState(status: string): { label: string; className: string } {
  if (status === 'accepted') return { label: 'Angenommen', className: 'success' };
  if (status === 'rejected') return { label: 'Abgelehnt', className: 'danger' };
  return { label: 'Ausstehend', className: 'warning' };
}
