/** The leading whole ("int") or decimal ("float") number of a value, or undefined without one. */
export function parseStyleNumber(value: unknown, parse: 'int' | 'float'): number | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const result = parse === 'int' ? parseInt(text, 10) : parseFloat(text);
  return Number.isNaN(result) ? undefined : result;
}
