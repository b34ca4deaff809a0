/*
 * Checks the path from raw settings to what the wheel draws: clamped values, the stage's sizes and
 * pointer offset, and the finished slices. The clamp cases are the base, since the stage and the
 * slices run their own inputs through the same functions. Expected values are written out as
 * numbers, so changing a default, a limit or an offset in the code fails here.
 */
import {
  clampDuration,
  clampGradientMarginTop,
  clampGradientTopHeight,
  clampMaxWheelWidth,
  clampSpinTurns,
  clampStrokeWidth,
  clampTextSize,
  clampTiltPercent,
  clampZoomScale,
} from './wheelClamps';
import { buildWheelSlices, getWheelItems, WHEEL_PALETTE } from './wheelSlices';
import { getPointerTop, getWheelStage } from './wheelStage';

describe('wheel clamps', () => {
  // Clamps that need a fallback or a frame width are wrapped with it bound, so each row is a
  // function of one value. Numeric strings count as unusable: '40' gives the default 0, not 40.
  type Case = [name: string, clamp: (value: unknown) => unknown, value: unknown, expected: unknown];
  it.each<Case>([
    ['tilt', clampTiltPercent, 150, 100],
    ['tilt', clampTiltPercent, -5, 0],
    ['tilt', clampTiltPercent, '40', 0],
    ['zoom', clampZoomScale, 0.05, 0.1],
    ['zoom', clampZoomScale, NaN, 1],
    ['zoom', clampZoomScale, 2, 2],
    ['turns', clampSpinTurns, 40, 30],
    ['turns', clampSpinTurns, -1, 0],
    ['turns', clampSpinTurns, undefined, 1],
    ['text size', clampTextSize, 2, 6],
    ['text size', clampTextSize, 100, 64],
    ['text size', clampTextSize, '20', 14],
    ['max width', clampMaxWheelWidth, 0, undefined],
    ['max width', clampMaxWheelWidth, NaN, undefined],
    ['max width', clampMaxWheelWidth, 300, 300],
    ['duration', (value) => clampDuration(value, 4200), -5, 0],
    ['duration', (value) => clampDuration(value, 4200), NaN, 4200],
    ['stroke', (value) => clampStrokeWidth(value, 4), -1, 0],
    ['stroke', (value) => clampStrokeWidth(value, 4), null, 4],
    ['fade height', (value) => clampGradientTopHeight(value, 300), undefined, 72],
    ['fade height', (value) => clampGradientTopHeight(value, 300), -3, 0],
    ['fade margin', clampGradientMarginTop, 12, 12],
    ['fade margin', clampGradientMarginTop, NaN, 0],
    ['fade margin', clampGradientMarginTop, '12px', 0],
  ])('%s of %p gives %p', (_name, clamp, value, expected) => {
    expect(clamp(value)).toBe(expected);
  });
});

describe('wheel stage', () => {
  it('keeps the zoomed wheel within the cap', () => {
    // The cap applies to the zoomed size: 300 / 1.5 leaves a wheel of 200, and 200 * 1.5 fills the
    // frame of 300.
    expect(getWheelStage(400, 300, 1.5, 0)).toMatchObject({ wheelSize: 200, frameSize: 300, zoom: 1.5 });
    // Without a cap the given size stands, and the perspective is twice the wheel, 800, as that
    // exceeds the minimum of 600.
    expect(getWheelStage(400, undefined, 1, 0)).toMatchObject({ wheelSize: 400, frameSize: 400, perspective: 800 });
  });

  it('turns the tilt percent into degrees of 65', () => {
    // 150 percent is clamped to 100 before the conversion, so the tilt stops at 65 degrees.
    expect(getWheelStage(320, undefined, 1, 150).tiltDeg).toBe(65);
    expect(getWheelStage(320, undefined, 1, 50).tiltDeg).toBe(32.5);
  });

  it('places the pointer above or below the measured wheel and nowhere for another position', () => {
    const container = { y: 100, height: 600 };
    const wheel = { y: 200, height: 320 };
    // The wheel starts 100 below the container's top: minus 14 gives 86 for the top pointer, plus
    // the height 320 minus 10 gives 410 for the bottom one.
    expect(getPointerTop('top', container, wheel)).toBe(86);
    expect(getPointerTop('bottom', container, wheel)).toBe(410);
    expect(getPointerTop('left', container, wheel)).toBeUndefined();
  });
});

describe('wheel slices', () => {
  it('shows one "Leer" slice for no items', () => {
    expect(getWheelItems(undefined)).toEqual([{ label: 'Leer' }]);
    expect(getWheelItems([])).toEqual([{ label: 'Leer' }]);
  });

  it('takes the palette, white labels and a key from id or label', () => {
    // Nine items are one more than the palette holds, so the ninth wraps to the first colour. Only
    // item 1 has an id; the others build their key from label and position, which keeps equal
    // labels apart.
    const items = Array.from({ length: 9 }, (_, index) => ({ label: `L${index}`, id: index === 1 ? 'v1' : undefined }));
    const slices = buildWheelSlices([...items, { label: 'x', key: 'k', color: '#000', textColor: '#111', textSize: 99 }], 100);
    expect(slices.map((slice) => slice.color).slice(0, 9)).toEqual([...WHEEL_PALETTE, WHEEL_PALETTE[0]]);
    expect(slices.map((slice) => slice.key).slice(0, 3)).toEqual(['L0-0', 'v1', 'L2-2']);
    // An explicit key and colours override the defaults, but the text size is still clamped, from
    // 99 to 64.
    expect(slices[9]).toMatchObject({ key: 'k', color: '#000', textColor: '#111', textSize: 64 });
    expect(slices[0]).toMatchObject({ textColor: '#fff', textSize: 14 });
  });

  it('puts labels at 0.68 of the radius on the slice middle', () => {
    // Two items take 180 degrees each, so the middles are 90 and 270; at 90 the label lies 68 to
    // the right of the centre (100, 100).
    const [first, second] = buildWheelSlices([{ label: 'a' }, { label: 'b' }], 100);
    expect(first.middle).toBe(90);
    expect(first.labelX).toBeCloseTo(168);
    expect(first.labelY).toBeCloseTo(100);
    expect(second.middle).toBe(270);
  });

  it('draws a one-item wheel as a whole circle', () => {
    const [only] = buildWheelSlices([{ label: 'a' }], 100);
    // The outline radius is 96, 4 less than the wheel's, so the arcs run from y 4 down to y 196
    // and back.
    expect(only.path).toBe('M 100 4 A 96 96 0 1 1 100 196 A 96 96 0 1 1 100 4 Z');
  });
});
