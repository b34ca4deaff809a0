/*
 * Checks the corner at which an open content lands in a window of 400 x 800. Each row of the table
 * gives a rectangle, a position and a content size, and the expected corner follows from trying
 * the asked place, then the flipped one, then the window edge.
 */
import { dropdownPlacement } from './dropdownPlacement';
import type { DropdownRect } from './types';

const window = { width: 400, height: 800 };
const trigger: DropdownRect = { x: 20, y: 100, width: 120, height: 40 };
/**
 * Same 1 x 1 shape that triggerRect gives for a "cursor" press.
 */
const point = (x: number, y: number): DropdownRect => ({ x, y, width: 1, height: 1 });

describe('dropdownPlacement', () => {
  // Right edge: 300 + 230 passes 400, so left flips to 300 + 80 - 230 = 150. Neither side: 300 +
  // 600 passes 800 and 300 - 600 is negative, so top becomes 800 - 600 = 200.
  it.each<[string, DropdownRect, string | undefined, { width: number; height: number } | null, { left: number; top: number }]>([
    ['below the trigger before it is measured', trigger, 'bottom', null, { left: 20, top: 140 }],
    ['below the trigger when it fits', trigger, 'bottom', { width: 200, height: 300 }, { left: 20, top: 140 }],
    ['an unknown position opens below like "bottom"', trigger, 'top', { width: 200, height: 300 }, { left: 20, top: 140 }],
    ['right-aligned with a trigger at the right edge', { x: 300, y: 100, width: 80, height: 40 }, 'bottom', { width: 230, height: 100 }, { left: 150, top: 140 }],
    ['above a trigger near the bottom', { x: 20, y: 700, width: 120, height: 40 }, 'bottom', { width: 200, height: 300 }, { left: 20, top: 400 }],
    ['at the point of a "cursor" press', point(120, 300), 'cursor', { width: 200, height: 300 }, { left: 120, top: 300 }],
    ['left of the point when there is no room on the right', point(350, 300), 'cursor', { width: 200, height: 100 }, { left: 150, top: 300 }],
    ['above the point when there is no room below', point(120, 700), 'cursor', { width: 200, height: 300 }, { left: 120, top: 400 }],
    ['pushed inside when it fits on neither side', point(120, 300), 'cursor', { width: 200, height: 600 }, { left: 120, top: 200 }],
    ['at the top left when taller and wider than the window', point(10, 10), 'cursor', { width: 500, height: 900 }, { left: 0, top: 0 }],
  ])('%s', (_case, rect, position, content, expected) => {
    expect(dropdownPlacement(rect, position, window, content)).toEqual(expected);
  });
});
