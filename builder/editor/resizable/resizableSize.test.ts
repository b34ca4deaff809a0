/*
 * Pins the arithmetic of a panel drag, the reading of a stored size and the building of its two
 * store keys, all with direct calls and nothing rendered.
 */
import { draggedSize, parseStoredSize, resizableStoreKeys, type ResizeEdge } from './resizableSize';

const sidebar = { min: 200, max: 700 };

// Each drag starts at size 250 and position 100: the left handle moved by 30 gives 250 - 30 = 220,
// while 1000 on the right reaches 1250 and is cut to 700.
it.each<[ResizeEdge, number, number]>([
  ['right', 1000, 700],
  ['right', -1000, 200],
  ['right', 30, 280],
  ['left', 30, 220],
  ['left', -500, 700],
  ['bottom', 50, 300],
  ['top', 50, 200],
])('a %s handle moved by %i px gives %i', (edge, distance, expected) => {
  expect(draggedSize(edge, 250, 100, 100 + distance, sidebar)).toBe(expected);
});

// 150 and 701 parse well but lie outside 200 to 700, and they are refused instead of clamped.
it.each<[string | null, number | null]>([
  ['312', 312],
  ['312.5', 312],
  ['0', null],
  ['-300', null],
  ['breit', null],
  ['', null],
  [null, null],
  ['150', null],
  ['701', null],
])('the stored text %p gives %p', (text, expected) => {
  expect(parseStoredSize(text, sidebar)).toBe(expected);
});

it('builds the keys with one underscore, and none from a blank base', () => {
  expect(resizableStoreKeys('p_vrnbldr_sidebar')).toEqual({ width: 'p_vrnbldr_sidebar_resview', height: 'p_vrnbldr_sidebar_resview_h' });
  expect(resizableStoreKeys('x_')).toEqual(resizableStoreKeys('x'));
  expect(resizableStoreKeys('  ')).toBeNull();
});
