import { formatSize } from './formatSize';
import type { StyleValueType } from './types';

/** The formatter of each style type that has one. */
export const StyleTypes: Readonly<Partial<Record<StyleValueType, (value: unknown) => unknown>>> = Object.freeze({
  size: formatSize,
});
