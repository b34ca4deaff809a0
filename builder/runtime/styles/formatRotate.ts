/** A rotation in degrees as a transform entry: 45, "45", "45deg" and "45%" all give {rotate: "45deg"}. */
export function formatRotate(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null || value === 0 || value === false || value === '') return undefined;
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const angle = String(value).replace('deg', '').replace('%', '');
  return { rotate: `${angle}deg` };
}
