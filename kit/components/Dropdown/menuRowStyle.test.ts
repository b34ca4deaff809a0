/*
 * Checks how row index, press state, disabled flag and an entry's own style combine into the look
 * of one menu row. Each row of the table starts from one of three shared press states and names
 * the properties it expects.
 */
import { menuRowStyle } from './menuRowStyle';

const idle = { pressed: false, hovered: false };
const hovered = { pressed: false, hovered: true };
/**
 * Both flags are set, so the darker tint shows that pressed is tested before hovered.
 */
const pressed = { pressed: true, hovered: true };

describe('menuRowStyle', () => {
  it.each<[string, number, typeof idle, boolean, object | undefined, object]>([
    ['the first row has no top border', 0, idle, false, undefined, { borderTopWidth: 0, backgroundColor: 'rgba(0,0,0,0)', opacity: 1 }],
    ['every later row has a top border', 2, idle, false, undefined, { borderTopWidth: 1, borderColor: '#eee' }],
    ['a hovered row is tinted', 0, hovered, false, undefined, { backgroundColor: 'rgba(0,0,0,0.05)' }],
    ['a pressed row is tinted darker', 0, pressed, false, undefined, { backgroundColor: 'rgba(0,0,0,0.1)' }],
    ['a disabled row is faded and never tinted', 1, pressed, true, undefined, { opacity: 0.25, backgroundColor: 'rgba(0,0,0,0)' }],
    ['an entry\'s own opacity replaces the faded one', 0, idle, true, { opacity: 0.4 }, { opacity: 0.4 }],
    ['an entry\'s own background shows while pressed too', 0, pressed, false, { backgroundColor: '#fee' }, { backgroundColor: '#fee' }],
    ['an entry\'s own background is the idle background', 0, idle, false, { backgroundColor: '#fee' }, { backgroundColor: '#fee' }],
  ])('%s', (_case, index, state, disabled, own, expected) => {
    // toMatchObject compares the listed properties alone; padding, width and the like may change
    // without touching these cases.
    expect(menuRowStyle(index, state, disabled, own)).toMatchObject(expected);
  });
});
