/*
 * Checks, as a table of stack states, when `anchoredStack` returns a reset and when it returns
 * null to keep the stack.
 */
import { anchoredStack, type StackRoutes } from './anchoredStack';

const post = { name: 'posts/[id]/index', params: { id: 'p1' } };
const start = { name: 'index' };

type Case = [string, StackRoutes, boolean, ReturnType<typeof anchoredStack>];
// The same single post gives two results: restored, it stays on top at index 1; after a new
// sign-in it is dropped and the start page stands alone at index 0.
it.each<Case>([
  ['a restored start page stays', { routes: [start] }, false, null],
  ['a reloaded post gets the start page beneath it', { routes: [post] }, false, { index: 1, routes: [start, post] }],
  ['a restored stack that begins with the start page stays', { index: 1, routes: [start, post] }, false, null],
  ['a new sign-in on a post opens on the start page', { routes: [post] }, true, { index: 0, routes: [start] }],
  ['a new sign-in on the start page stays', { routes: [start] }, true, null],
  ['a stack without screens yet is left alone', { routes: [] }, true, null],
  ['no state yet is left alone', undefined, false, null],
])('%s', (_name, state, fresh, expected) => {
  expect(anchoredStack(state, fresh)).toEqual(expected);
});
