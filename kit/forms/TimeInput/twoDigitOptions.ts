import type { SelectOption } from '../Select/types';

/** Options "00" up to count - 1, each with the same two-digit text as value and label. */
export function twoDigitOptions(count: number): SelectOption<string>[] {
  return Array.from({ length: count }, (_, index) => {
    const text = String(index).padStart(2, '0');
    return { value: text, label: text };
  });
}

export const HOUR_OPTIONS = twoDigitOptions(24);
export const MINUTE_OPTIONS = twoDigitOptions(60);
