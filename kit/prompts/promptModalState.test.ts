/*
 * Runs all four combinations of dialog or none and closing or not. The window is drawn when either
 * holds, but visible only with a dialog that is not closing.
 */
import { promptModalState } from './promptModalState';

describe('promptModalState', () => {
  it.each([
    ['nothing shown and not closing: no window', null, false, { drawn: false, visible: false }],
    ['a dialog: shown', { type: 'alert' as const }, false, { drawn: true, visible: true }],
    ['closing after a cancel: in place but invisible', null, true, { drawn: true, visible: false }],
    ['a dialog set while closing: invisible until the closing ends', { type: 'alert' as const }, true, { drawn: true, visible: false }],
  ])('%s', (_case, prompt, closing, expected) => {
    expect(promptModalState(prompt, closing)).toEqual(expected);
  });
});
