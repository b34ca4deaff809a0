/** The card's preview badge: the value and its suffix, or "-" when the value is empty, 0 or false. */
export function previewText(value: unknown, suffix: string | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '-';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return `${text}${suffix ?? ''}`;
}
