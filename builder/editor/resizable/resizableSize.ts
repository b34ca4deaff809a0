import { joinStoreKey } from '../instance/joinStoreKey';

export type ResizeEdge = 'left' | 'right' | 'top' | 'bottom';
export type SizeBounds = { min: number; max: number };

export const isWidthEdge = (edge: ResizeEdge) => edge === 'left' || edge === 'right';

export function clampSize(size: number, { min, max }: SizeBounds): number {
  return Math.max(min, Math.min(max, size));
}

/** The size a drag has reached: the start size grown by the pointer's way towards the edge's outside. */
export function draggedSize(edge: ResizeEdge, startSize: number, startPosition: number, position: number, bounds: SizeBounds): number {
  const distance = position - startPosition;
  const grown = edge === 'right' || edge === 'bottom' ? startSize + distance : startSize - distance;
  return clampSize(grown, bounds);
}

/** A stored size: the whole number its text starts with, when above 0 and within the bounds; else null. */
export function parseStoredSize(text: string | null, { min, max }: SizeBounds): number | null {
  if (!text) return null;
  const size = parseInt(text, 10);
  return Number.isInteger(size) && size > 0 && size >= min && size <= max ? size : null;
}

/** The keys of the stored width and height, or null when the key base is blank. */
export function resizableStoreKeys(storeKey: string | null | undefined): { width: string; height: string } | null {
  if (!storeKey || storeKey.trim() === '') return null;
  const width = joinStoreKey(storeKey, 'resview');
  return { width, height: `${width}_h` };
}
