/*
 * Pins the layout rules as plain functions, without rendering: the fallback to the centre layout,
 * the frame's size limits, the safe bottom padding and the class order. A window height of 800
 * with a safe top of 24 is used for the frames.
 */
import type { ViewStyle } from 'react-native';
import { bottomContentPaddingBottom, fullClassName, modalFrameStyle, modalLayout } from './modalLayout';
import type { ModalLayout } from './types';

describe('modalLayout', () => {
  // "center" has no branch of its own; it lands on "centre" by the same fallback as undefined and
  // null.
  it.each([
    ['bottom', 'bottom'],
    ['full', 'full'],
    ['center', 'centre'],
    [undefined, 'centre'],
    [null, 'centre'],
  ])('position %s draws the %s layout', (position, layout) => {
    expect(modalLayout(position)).toBe(layout);
  });
});

describe('modalFrameStyle', () => {
  it.each<[string, ModalLayout, number | undefined, ViewStyle]>([
    ['a centre dialog without width is at most 300 wide, below the safe top', 'centre', undefined, { maxWidth: 300, height: undefined, marginTop: 24 }],
    ['a centre dialog with width 500 is at most 500 wide', 'centre', 500, { maxWidth: 500 }],
    ['a bottom dialog is as tall as the window', 'bottom', undefined, { maxWidth: 300, height: 800, marginTop: 0 }],
    ['a full dialog ignores width', 'full', 500, { maxWidth: '100%', height: 800, marginTop: 0 }],
  ])('%s', (_case, layout, width, expected) => {
    // toMatchObject compares only the listed properties, so the width 500 case checks the cap and
    // leaves height and margin to the case before it.
    expect(modalFrameStyle(layout, width, 800, 24)).toMatchObject({ width: '100%', ...expected });
  });
});

describe('bottomContentPaddingBottom', () => {
  // paddingBottom beats padding: 8 + 16 = 24, though padding is 4. Without it, 4 + 16 = 20. A
  // percentage cannot be added to a number, so only the 16 remains.
  it.each<[string, ViewStyle, number]>([
    ['its own bottom padding', { paddingBottom: 8, padding: 4 }, 24],
    ['its padding without a bottom padding', { padding: 4 }, 20],
    ['nothing of its own', {}, 16],
    ['a padding that is not a number counts as none', { padding: '5%' }, 16],
  ])('adds the safe bottom to %s', (_case, look, expected) => {
    expect(bottomContentPaddingBottom(look, 16)).toBe(expected);
  });
});

describe('fullClassName', () => {
  // "modalFull" comes first, and a missing class leaves no trailing space.
  it.each([
    [undefined, 'modalFull'],
    ['dark', 'modalFull dark'],
  ])('with %s gives %s', (className, expected) => {
    expect(fullClassName(className)).toBe(expected);
  });
});
