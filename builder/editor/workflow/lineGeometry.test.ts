/*
 * Checks the connector bar's position, length and angle with hand-computed boxes, including
 * shifted overlays and missing input.
 */
import { lineGeometry } from './lineGeometry';

const box = (left: number, top: number, width = 40, height = 20) => ({ x: left, y: top, left, top, width, height });

describe('lineGeometry', () => {
  it('runs level from 15 px right of the badge, 7 px low, to the middle of the next box', () => {
    // Start (155, 117), end (255, 117) relative to the overlay at (0, 0).
    expect(lineGeometry(box(100, 100), box(255, 107), box(0, 0))).toEqual({ left: 155, top: 116, length: 100, angle: 0 });
  });

  it('measures both boxes from the overlay and turns a falling line downwards', () => {
    // Start x is 110 - 10 + 40 + 15 = 155 and end x is 265 - 10 = 255.
    const line = lineGeometry(box(110, 110), box(265, 157), box(10, 10))!;
    // Start (155, 117), end (255, 157).
    expect(line.length).toBeCloseTo(Math.hypot(100, 40));
    expect(line.angle).toBeCloseTo((Math.atan2(40, 100) * 180) / Math.PI);
    // The bar turns about its centre, so the midpoint (155 + 255) / 2 = 205 holds at any angle.
    expect(line.left + line.length / 2).toBeCloseTo(205);
  });

  it('falls back to x and y and draws nothing with a box missing', () => {
    // Only the 15 px gap moves the start, which leaves 30 - 15 = 15.
    expect(lineGeometry({ x: 0, y: 0, width: 0, height: 0 }, { x: 30, y: 7, width: 0, height: 0 }, undefined)).toMatchObject({ length: 15 });
    expect(lineGeometry(undefined, box(0, 0), box(0, 0))).toBeNull();
  });
});
