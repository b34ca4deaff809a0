import type { SelectOption } from './types';

/** A list entry's key: its value as text, or its position when it has no value. */
export function optionKey(option: SelectOption, index: number): string {
  return option.value === undefined || option.value === null ? String(index) : String(option.value);
}
