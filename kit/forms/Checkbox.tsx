import type { CheckboxProps } from './types';

/** The checkbox exists on web pages only; phones draw nothing. */
export function Checkbox(_props: CheckboxProps) {
  return null;
}
