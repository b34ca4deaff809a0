/** A server value as trimmed text; null and absent give the empty text. */
export function toStringSafe(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}
