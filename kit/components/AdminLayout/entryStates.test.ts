/*
 * Checks how the mark and the press flags of a menu entry become its list of theme states.
 */
import { entryStates } from './entryStates';

describe('entryStates', () => {
  // A mark outranks the press flags, and a press without hover still yields hover before active.
  it.each<[string, boolean, { pressed: boolean; hovered?: boolean }, string[]]>([
    ['marked at rest', true, { pressed: false }, ['isActive']],
    ['marked while pressed keeps only isActive', true, { pressed: true, hovered: true }, ['isActive']],
    ['at rest', false, { pressed: false }, []],
    ['hovered', false, { pressed: false, hovered: true }, ['hover']],
    ['pressed', false, { pressed: true }, ['hover', 'active']],
  ])('%s', (_case, marked, flags, expected) => {
    expect(entryStates(marked, flags)).toEqual(expected);
  });
});
