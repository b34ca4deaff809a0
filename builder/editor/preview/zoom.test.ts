/*
 * Checks that repeated zoom steps stay on clean tenths within the range, and that unusable stored
 * zooms fall back to 1.
 */
import { effectiveZoom, stepZoom, zoomLabel } from './zoom';

/**
 * Feeds each result into the next step, so rounding errors would add up: `---` goes 1, 0.9, 0.8,
 * 0.7.
 */
const press = (zoom: number, steps: string) => [...steps].reduce((current, step) => stepZoom(current, step === '+' ? 1 : -1), zoom);

it.each<[start: number, steps: string, zoom: number, label: string]>([
  [1, '---', 0.7, '70%'],
  [1, '----------+++++++++', 1, '100%'],
  [0.1, '-', 0.1, '10%'],
  [2, '+', 2, '200%'],
  [1, '++++++++++++', 2, '200%'],
  [0.30000000000000004, '+', 0.4, '40%'],
])('from %p, pressing %p gives %p (%s)', (start, steps, zoom, label) => {
  const result = press(start, steps);
  expect(result).toBe(zoom);
  expect(zoomLabel(result)).toBe(label);
});

it.each<[unknown, number]>([
  [undefined, 1],
  [0, 1],
  [0.5, 0.5],
  [5, 2],
  [0.01, 0.1],
  [-3, 0.1],
  ['2', 1],
  [Infinity, 1],
])('a stored zoom of %p is used as %p', (zoom, expected) => {
  expect(effectiveZoom({ zoom } as { zoom?: number })).toBe(expected);
});
