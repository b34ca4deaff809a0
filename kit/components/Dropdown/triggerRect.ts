import type { DropdownPosition, DropdownRect } from './types';

/** The last press-in on a trigger: the touch point within the trigger and on the page. */
export type PressInPoint = { locX: number; locY: number; pageX?: number; pageY?: number };

/** The rectangle a trigger opens its dropdown at: its own, or for "cursor" the 1 x 1 point of the press. */
export function triggerRect(measured: DropdownRect, position: DropdownPosition, pressIn: PressInPoint | null): DropdownRect {
  if (position !== 'cursor' || !pressIn) return measured;
  if (typeof pressIn.pageX === 'number' && typeof pressIn.pageY === 'number') {
    return { x: pressIn.pageX, y: pressIn.pageY, width: 1, height: 1 };
  }
  return { x: measured.x + pressIn.locX, y: measured.y + pressIn.locY, width: 1, height: 1 };
}
