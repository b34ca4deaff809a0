/*
 * Pins the wheel's angle arithmetic with exact tables, from basic conversions up to the choice of
 * a landing. Winner and target cases check each other: the rotation computed for an item must make
 * that item the winner. Snap and forward cases then cover the two steps a spin applies in turn,
 * and the release cases cover how speed and turns become an index and extra turns.
 */
import {
  describeSlice,
  ensureForwardRotationTarget,
  getSnapRotationForIndex,
  getTargetRotationWithinCircle,
  getWinnerIndex,
  normalizeDeg,
  polarToCartesian,
  unwrapAngleDelta,
} from './wheelAngles';
import { getReleaseSpin } from './getReleaseSpin';

describe('wheel angles', () => {
  it.each<[number, number]>([
    [0, 0],
    [360, 0],
    [725, 5],
    [-90, 270],
    [-720, 0],
  ])('normalizeDeg(%p) is %p', (deg, expected) => {
    // Closeness rather than toBe, because -720 % 360 is -0 in JavaScript and toBe tells -0 from 0.
    expect(normalizeDeg(deg)).toBeCloseTo(expected);
  });

  it('puts angle 0 at twelve o\'clock and 90 at three', () => {
    expect(polarToCartesian(100, 100, 50, 0).x).toBeCloseTo(100);
    expect(polarToCartesian(100, 100, 50, 0).y).toBeCloseTo(50);
    expect(polarToCartesian(100, 100, 50, 90).x).toBeCloseTo(150);
    expect(polarToCartesian(100, 100, 50, 90).y).toBeCloseTo(100);
  });

  it('draws a slice from the centre with the large-arc flag only beyond half a circle', () => {
    expect(describeSlice(10, 10, 10, 0, 90)).toBe('M 10 10 L 20 10 A 10 10 0 0 0 10 0 Z');
    // Token 10 of the space-separated path is the large-arc flag, after M, L and their points,
    // then A, two radii and the axis rotation.
    expect(describeSlice(10, 10, 10, 0, 270).split(' ')[10]).toBe('1');
  });

  // The pointer's place on the wheel is pointer minus rotation: 3700 normalizes to 100, -100
  // becomes 260, and 260 / 72 floors to item 3.
  type WinnerCase = [rotation: number, count: number, pointer: number, winner: number];
  it.each<WinnerCase>([
    [0, 4, 0, 0], // on the border between item 3 and item 0
    [225, 4, 0, 1],
    [45, 4, 180, 1],
    [-45, 4, 0, 0],
    [44, 4, 0, 3],
    [3600 + 100, 5, 0, 3],
  ])('rotation %p on %p items with the pointer at %p lands on %p', (rotation, count, pointer, winner) => {
    expect(getWinnerIndex(rotation, count, pointer)).toBe(winner);
  });

  // Item 1 of 4 has its middle at 135, so under pointer 0 the wheel stands at -135, which is 225.
  type TargetCase = [index: number, count: number, pointer: number, rotation: number];
  it.each<TargetCase>([
    [1, 4, 0, 225],
    [1, 4, 180, 45],
    [0, 1, 0, 180],
    [2, 3, 0, 60],
  ])('item %p of %p under a pointer at %p stands at %p', (index, count, pointer, rotation) => {
    expect(getTargetRotationWithinCircle(index, count, pointer)).toBe(rotation);
    expect(getWinnerIndex(rotation, count, pointer)).toBe(index);
  });

  // Turns are added before the snap: from -30 with one turn the base is 330, item 0 needs 315, the
  // step of -15 becomes 345, and the result is 675.
  type SnapCase = [index: number, current: number, turns: number, expected: number];
  it.each<SnapCase>([
    [1, 0, 0, 225],
    [1, 0, 2, 945],
    [1, 300, 0, 585], // past the target within the turn: on to the next one
    [1, 225, 0, 225], // already there: no move, which the forward rule then turns into a full turn
    [0, -30, 1, 675],
  ])('snapping to item %p of 4 from %p with %p turns gives %p', (index, current, turns, expected) => {
    expect(getSnapRotationForIndex(index, 4, current, turns, 0)).toBe(expected);
  });

  // A target level with the current rotation still moves on: 945 and 225 are exactly two turns
  // apart, so three turns are added to reach 1305.
  type ForwardCase = [current: number, target: number, expected: number];
  it.each<ForwardCase>([
    [0, 225, 225],
    [225, 225, 585],
    [1000, 225, 1305],
    [945, 225, 1305],
  ])('from %p a target of %p becomes %p', (current, target, expected) => {
    expect(ensureForwardRotationTarget(current, target)).toBe(expected);
  });

  it.each<[number, number]>([
    [10, 10],
    [350, -10],
    [-350, 10],
    [180, 180],
  ])('a drag step of %p counts as %p', (delta, expected) => {
    expect(unwrapAngleDelta(delta)).toBe(expected);
  });
});

describe('release spin', () => {
  // The expected extra turns fit turns + min(6, speed * max(1, turns)): 2 + 1.5 * 2 is 5. Without
  // a target, the index is the slice under the pointer after those turns: 100 + 2.5 * 360
  // normalizes to 280, which puts item 0 there.
  type Case = [name: string, speed: number, turns: number, targetIndex: number | undefined, rotation: number, index: number, extraTurns: number];
  it.each<Case>([
    ['a tap lands on the slice under the pointer', 0, 1, undefined, 100, 2, 1],
    ['a tap with a target lands on the target', 0, 1, 2, 100, 2, 1],
    ['a fling adds its speed in turns', 1.5, 1, undefined, 100, 0, 2.5],
    ['the fling boost grows with the turns', 1.5, 2, 0, 0, 0, 5],
    ['the boost stops at 6 turns', 20, 1, 0, 0, 0, 7],
    ['no turns still count the speed once', 0.5, 0, undefined, 0, 2, 0.5],
  ])('%s', (_name, speed, turns, targetIndex, rotation, index, extraTurns) => {
    expect(getReleaseSpin({ speed, turns, targetIndex, rotation, itemCount: 4, pointerAngle: 0 })).toEqual({ index, extraTurns });
  });
});
