/*
 * Checks the priority among a button's states: loading first, then disabled, and the press only
 * when neither is set.
 */
import { buttonStates } from './buttonStates';

describe('buttonStates', () => {
  it.each<[string, Parameters<typeof buttonStates>[0], string[]]>([
    ['at rest', { pressed: false }, []],
    ['hovered', { pressed: false, hovered: true }, ['hover']],
    ['pressed', { pressed: true, hovered: true }, ['hover', 'active']],
    ['disabled while pressed', { pressed: true, hovered: true, disabled: true }, ['disabled']],
    ['busy while pressed', { pressed: true, hovered: true, loading: true }, ['disabled', 'loading']],
    ['busy and disabled', { pressed: false, disabled: true, loading: true }, ['disabled', 'loading']],
    ['a part of a busy button that is pressed (loading left out)', { pressed: true }, ['hover', 'active']],
  ])('%s', (_case, flags, expected) => {
    // The comparison includes order, so "disabled" must come before "loading" and "hover" before
    // "active".
    expect(buttonStates(flags)).toEqual(expected);
  });
});
