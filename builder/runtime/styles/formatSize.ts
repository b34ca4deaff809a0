const leadingNumber = (text: string) => {
  const value = parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
};

/** A size as the toolkit takes it: numbers stay, "12px" gives 12, "50%" stays text, "12,5" gives 12.5. */
export function formatSize(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text.endsWith('px')) return leadingNumber(text.replace('px', '').trim());
  if (text.endsWith('%')) return text;
  return leadingNumber(text.replace(',', '.'));
}
