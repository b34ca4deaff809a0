import type { SelectOption } from './types';

/** The first entry whose value is strictly the select's value; a number never matches the same number as text. */
export function findSelectedOption<V>(options: SelectOption<V>[] | null | undefined, value: unknown): SelectOption<V> | undefined {
  return options?.find((option) => option.value === value);
}
