/*
 * Checks that nested records merge inside the target itself, while a list is replaced whole: `[1,
 * 2]` becomes `[9]`.
 */
import { layOver } from './layOver';

it('merges records key by key and replaces everything else', () => {
  const target = { a: { b: 1, c: { d: 2 } }, list: [1, 2], keep: 'x' };
  layOver(target, { a: { c: { e: 3 } }, list: [9], added: { f: 4 } });
  expect(target).toEqual({ a: { b: 1, c: { d: 2, e: 3 } }, list: [9], keep: 'x', added: { f: 4 } });
});
