/*
 * Checks which corner look each button of a group gets from its position among the filled entries,
 * with empty ones in between.
 */
import { buttonGroupChild } from './buttonGroupChild';
import type { ButtonGroupEntry } from './types';

const A = { label: 'A' };
const B = { label: 'B' };
const C = { label: 'C' };

describe('buttonGroupChild', () => {
  // In the last row A looks at positions 1 to 5, misses B at 6 and counts as alone. B looks back
  // without a limit, finds A and becomes buttonLast.
  it.each<[string, ButtonGroupEntry[], (string | null)[]]>([
    ['a single entry keeps all corners', [A], ['buttonOnly']],
    ['two entries', [A, B], ['buttonFirst', 'buttonLast']],
    ['three entries', [A, B, C], ['buttonFirst', 'button', 'buttonLast']],
    ['an empty entry between is skipped', [A, null, B], ['buttonFirst', null, 'buttonLast']],
    ['empty entries before the first', [false, undefined, A, B], [null, null, 'buttonFirst', 'buttonLast']],
    ['one entry among empty ones', [null, A, false], [null, 'buttonOnly', null]],
    ['a follower five places on still counts', [A, null, null, null, null, B], ['buttonFirst', null, null, null, null, 'buttonLast']],
    ['a follower six places on is not looked at', [A, null, null, null, null, null, B], ['buttonOnly', null, null, null, null, null, 'buttonLast']],
  ])('%s', (_case, buttons, expected) => {
    // Asking for each position in turn lets one row describe the whole group.
    expect(buttons.map((_entry, index) => buttonGroupChild(buttons, index))).toEqual(expected);
  });
});
