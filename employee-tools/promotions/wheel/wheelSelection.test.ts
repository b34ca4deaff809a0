/*
 * Covers the two ways a landing item is chosen: a draw by weight, and a target given by position
 * or id. The random source is passed in as a constant, which makes each pick repeatable.
 */
import { getSelectionIndex, getWeightedRandomIndex } from './wheelSelection';
import type { SpinWheelItem, SpinWheelTarget } from './types';

/**
 * Takes the place of Math.random, so the value must lie from 0 up to but not including 1.
 */
const draws = (value: number) => () => value;

describe('weighted pick', () => {
  // The draw is scaled by the weight total: 0.31 of 100 is 31, past the first item's 30, so item 1
  // wins. When all weights count as 0 it is scaled by the item count: 0.99 * 4 floors to 3.
  type Case = [weights: unknown[], draw: number, expected: number];
  it.each<Case>([
    [[30, 70], 0.3, 0], // a draw of exactly 30: the boundary goes to the earlier item
    [[30, 70], 0.31, 1],
    [[0, 0], 0.6, 1], // no weights: uniform
    [[undefined, 'x', NaN, -4], 0.99, 3],
    [[0, 5, 0], 0, 0], // the running sum 0 already reaches a draw of 0
    [[0, 5, 0], 0.5, 1],
    [[1, 1], 0.999999, 1],
  ])('weights %p with a draw of %p pick %p', (weights, draw, expected) => {
    const items: SpinWheelItem[] = weights.map((weight) => ({ weight }));
    expect(getWeightedRandomIndex(items, draws(draw))).toBe(expected);
  });

  it('gives 0 for an empty list', () => {
    expect(getWeightedRandomIndex([], draws(0.5))).toBe(0);
  });
});

describe('target selection', () => {
  const five: SpinWheelItem[] = [{ id: 'a' }, { id: 'b' }, { id: 7 }, {}, { id: ' c ' }];
  type Case = [name: string, target: SpinWheelTarget | null, expected: number | undefined];
  it.each<Case>([
    ['no target', null, undefined],
    ['an index in range', { index: 3 }, 3],
    ['an index wins over the id', { index: 1, id: 'a' }, 1],
    ['an index out of range and no id', { index: 7 }, undefined],
    ['an id with blanks matching a number id', { index: 7, id: ' 7 ' }, 2],
    ['an id matching a trimmed id', { id: 'c' }, 4],
    ['a NaN index falls to the id', { index: NaN, id: 'b' }, 1],
    ['a fractional index falls to the id', { index: 1.5, id: 'a' }, 0],
    ['an empty id', { id: '  ' }, undefined],
    ['an unknown id', { id: 'z' }, undefined],
  ])('%s', (_name, target, expected) => {
    expect(getSelectionIndex(five, target)).toBe(expected);
  });
});
