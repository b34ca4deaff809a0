/*
 * Runs a table of class names through the title colour lookup, covering single tones, combined
 * names and empty input.
 */
import { cardHeaderTextClass } from './cardHeaderTextClass';

describe('cardHeaderTextClass', () => {
  // 'constructor' and 'toString' exist on every plain object's prototype, so a bare index lookup
  // would return functions for them.
  it.each<[string | null | undefined, string | undefined]>([
    ['primary', 'onPrimary'],
    ['secondary', 'onSecondary'],
    ['success', 'onSuccess'],
    ['danger', 'onDanger'],
    ['warning', 'onWarning'],
    ['info', 'onInfo'],
    ['light', 'onLight'],
    ['dark', 'onDark'],
    ['success light', undefined],
    ['transparent', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%p gives %p', (className, expected) => {
    expect(cardHeaderTextClass(className)).toBe(expected);
  });
});
