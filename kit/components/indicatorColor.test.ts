/*
 * Checks the order in which a spinner's colour is chosen: its own, the class look's, then either
 * the native default or the primary colour.
 */
import { indicatorColor } from './indicatorColor';

describe('indicatorColor', () => {
  // hasColor tells a colour property given as undefined from one that is absent: with no class
  // colour the first yields undefined, the second '#00f'.
  it.each<[string, Parameters<typeof indicatorColor>[0], string | undefined]>([
    ['its own colour wins over the class', { hasColor: true, color: '#fff', classColor: '#e9e9e9', primary: '#00f' }, '#fff'],
    ['the class colour without an own colour', { hasColor: false, color: undefined, classColor: '#e9e9e9', primary: '#00f' }, '#e9e9e9'],
    ['the class colour over an empty own colour', { hasColor: true, color: '', classColor: '#e9e9e9', primary: '#00f' }, '#e9e9e9'],
    ['an empty own colour without a class leaves the native default', { hasColor: true, color: '', classColor: undefined, primary: '#00f' }, undefined],
    ['a given but unset colour leaves the native default', { hasColor: true, color: undefined, classColor: undefined, primary: '#00f' }, undefined],
    ['no colour property gives the primary colour', { hasColor: false, color: undefined, classColor: undefined, primary: '#00f' }, '#00f'],
  ])('%s', (_case, input, expected) => {
    expect(indicatorColor(input)).toBe(expected);
  });
});
