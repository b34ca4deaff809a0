/*
 * Checks that `setPath` changes the target in place and reports true, and that a refused path
 * leaves target and `Object.prototype` untouched.
 */
import { setPath } from './setPath';

type Case = [string, Record<string, unknown>, string, unknown, Record<string, unknown>];
it.each<Case>([
  ['a top-level key', { a: 1 }, 'b', 2, { a: 1, b: 2 }],
  ['into an existing record', { user: { name: 'Mia', id: 1 } }, 'user.name', 'Jonas', { user: { name: 'Jonas', id: 1 } }],
  ['creating missing records', {}, 'a.b.c', true, { a: { b: { c: true } } }],
  ['replacing a value that is no record', { a: 5 }, 'a.b', 1, { a: { b: 1 } }],
])('%s', (_name, target, path, value, expected) => {
  expect(setPath(target, path, value)).toBe(true);
  expect(target).toEqual(expected);
});

// In `a.constructor.prototype` the first step alone would pass. The target still stays empty,
// because all steps are checked before the first write and no `a` record is created.
it.each(['__proto__.polluted', 'a.constructor.prototype', 'a..b', ''])('refuses the path %p', (path) => {
  const target: Record<string, unknown> = {};
  expect(setPath(target, path, 1)).toBe(false);
  expect(target).toEqual({});
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
