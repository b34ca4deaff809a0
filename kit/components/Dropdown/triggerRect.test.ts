/*
 * Checks which rectangle a trigger hands to its dropdown, starting from one measured rectangle and
 * varying the position and the recorded press-in.
 */
import { triggerRect, type PressInPoint } from './triggerRect';
import type { DropdownRect } from './types';

const measured: DropdownRect = { x: 100, y: 280, width: 80, height: 30 };

describe('triggerRect', () => {
  // Without both page values the point is the measured corner plus the touch offset: 100 + 5 = 105
  // and 280 + 7 = 287. A single page value isn't mixed with an offset.
  it.each<[string, string, PressInPoint | null, DropdownRect]>([
    ['"cursor" at the page point of the press', 'cursor', { locX: 20, locY: 20, pageX: 120, pageY: 300 }, { x: 120, y: 300, width: 1, height: 1 }],
    ['"cursor" from the touch point inside the trigger without page values', 'cursor', { locX: 5, locY: 7 }, { x: 105, y: 287, width: 1, height: 1 }],
    ['"cursor" with only one page value falls back to the touch point', 'cursor', { locX: 5, locY: 7, pageX: 120 }, { x: 105, y: 287, width: 1, height: 1 }],
    ['"cursor" without a recorded press-in takes the measured rectangle', 'cursor', null, measured],
    ['"bottom" takes the measured rectangle', 'bottom', { locX: 5, locY: 7, pageX: 120, pageY: 300 }, measured],
  ])('%s', (_case, position, pressIn, expected) => {
    expect(triggerRect(measured, position, pressIn)).toEqual(expected);
  });
});
