/** The position states of an option in the row, for its corners and borders. */
export function segmentStates(index: number, count: number): string[] {
  const first = index === 0;
  const last = index === count - 1;
  if (first && last) return ['first', 'last'];
  if (last) return ['last'];
  if (first) return ['first'];
  return [];
}
