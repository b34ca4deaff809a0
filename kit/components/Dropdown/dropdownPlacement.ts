import type { DropdownPosition, DropdownRect } from './types';

type Size = { width: number; height: number };

/** Where a side of the content starts: as asked when it fits, else at the flipped place, else pushed inside the window. */
function fit(start: number, size: number, limit: number, flipped: number): number {
  if (start + size <= limit) return start;
  if (flipped >= 0 && flipped + size <= limit) return flipped;
  return Math.max(0, limit - size);
}

/**
 * The top left corner of an open content in window coordinates. "cursor" opens at the point, going left or up
 * when there is no room; every other position opens below the trigger, right-aligned with it or above it when
 * there is no room. Until its size is measured the content sits where it was asked.
 */
export function dropdownPlacement(rect: DropdownRect, position: DropdownPosition | undefined, window: Size, content?: Size | null) {
  const atPoint = position === 'cursor';
  const left = rect.x;
  const top = atPoint ? rect.y : rect.y + rect.height;
  if (!content) return { left, top };
  return {
    left: fit(left, content.width, window.width, atPoint ? rect.x - content.width : rect.x + rect.width - content.width),
    top: fit(top, content.height, window.height, rect.y - content.height),
  };
}
