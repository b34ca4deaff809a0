/*
 * Checks the state list of the app bar button, order included, for combinations of the
 * transparent, pressed and hovered flags.
 */
import { appBarButtonStates } from './appBarButtonStates';

describe('appBarButtonStates', () => {
  // The first two rows share one result: a press brings the hover states along even when hovered
  // is false.
  it.each<[boolean, boolean, boolean, string[]]>([
    [true, true, true, ['transparent', 'hover', 'transparent hover', 'active', 'transparent active']],
    [true, true, false, ['transparent', 'hover', 'transparent hover', 'active', 'transparent active']],
    [true, false, true, ['transparent', 'hover', 'transparent hover']],
    [true, false, false, ['transparent']],
    [false, true, true, ['hover', 'active']],
    [false, false, true, ['hover']],
    [false, false, false, []],
  ])('transparent %s, pressed %s, hovered %s', (transparent, pressed, hovered, expected) => {
    expect(appBarButtonStates({ transparent, pressed, hovered })).toEqual(expected);
  });
});
