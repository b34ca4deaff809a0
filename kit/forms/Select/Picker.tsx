import type { PickerProps } from './types';

/** Kept for callers of the older select; it draws nothing. */
export function Picker(_props: PickerProps) {
  return null;
}
