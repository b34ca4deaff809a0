/*
 * Checks the sort order with entries that tie on area, so that each later criterion decides a
 * pair.
 */
import { orderOverlayEntries } from './orderOverlayEntries';
import type { OverlayEntry } from './types';

const entry = (id: string, path: string, width: number, height: number): OverlayEntry => ({ id, path, layout: { x: 0, y: 0, width, height } });

// Areas are 100, 2500 twice and 10000 twice. `dbg_10` precedes `dbg_9` because '1' sorts before
// '9' as text.
it('puts the smaller area first, then the deeper path, then the id as text, and leaves out unmeasured entries', () => {
  const entries = [
    entry('dbg_1', '[0]', 100, 100),
    entry('dbg_2', '[0].children[0]', 100, 100),
    entry('dbg_3', '[1]', 10, 10),
    entry('dbg_10', '[2]', 50, 50),
    entry('dbg_9', '[3]', 50, 50),
    { id: 'dbg_4', path: '[4]', layout: null },
  ];
  expect(orderOverlayEntries(entries).map((item) => item.id)).toEqual(['dbg_3', 'dbg_10', 'dbg_9', 'dbg_2', 'dbg_1']);
});
