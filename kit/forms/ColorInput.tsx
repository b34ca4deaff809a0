import type { ColorInputProps } from './types';

/** The colour field exists on web pages only; phones draw nothing. */
export function ColorInput(_props: ColorInputProps) {
  return null;
}
