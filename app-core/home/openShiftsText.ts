/** The text of the open-shifts card. */
export function openShiftsText(count: number): string {
  if (count <= 0) return 'Keine Schichten verfügbar';
  return count === 1 ? '1 Schicht verfügbar' : `${count} Schichten verfügbar`;
}
