/*
 * Checks that a press yields both states even when hovering is reported as false, and hovering
 * alone yields one.
 */
import { pressStates } from './pressStates';

describe('pressStates', () => {
  it.each<[boolean, boolean | undefined, string[]]>([
    [false, undefined, []],
    [false, false, []],
    [false, true, ['hover']],
    [true, false, ['hover', 'active']],
    [true, true, ['hover', 'active']],
  ])('pressed %p, hovered %p gives %p', (pressed, hovered, expected) => {
    expect(pressStates({ pressed, hovered })).toEqual(expected);
  });
});
