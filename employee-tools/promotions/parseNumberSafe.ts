/** A number as it stands, else the value read as a decimal from its start ("12px" is 12); unreadable gives the fallback. */
export function parseNumberSafe(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
  if (value === null || value === undefined) return fallback;
  const parsed = parseFloat(String(value).trim());
  return Number.isNaN(parsed) ? fallback : parsed;
}
