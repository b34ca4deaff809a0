// The wheel's props come from server settings: anything that is not a usable number falls back or is clamped.

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Percent of the 65 degree backward tilt. */
export function clampTiltPercent(value: unknown): number {
  return isNumber(value) ? clamp(value, 0, 100) : 0;
}

export function clampZoomScale(value: unknown): number {
  return isNumber(value) ? Math.max(0.1, value) : 1;
}

export function clampGradientTopHeight(value: unknown, frameWidth: number): number {
  return isNumber(value) ? Math.max(0, value) : 0.24 * frameWidth;
}

/** The fade's distance from the frame's top; anything but a number leaves it at the top. */
export function clampGradientMarginTop(value: unknown): number {
  return isNumber(value) ? value : 0;
}

export function clampStrokeWidth(value: unknown, fallback: number): number {
  return isNumber(value) ? Math.max(0, value) : fallback;
}

export function clampDuration(value: unknown, fallback: number): number {
  return isNumber(value) ? Math.max(0, value) : fallback;
}

export function clampSpinTurns(value: unknown): number {
  return isNumber(value) ? clamp(value, 0, 30) : 1;
}

export function clampTextSize(value: unknown): number {
  return isNumber(value) ? clamp(value, 6, 64) : 14;
}

/** A cap above 0, or none. */
export function clampMaxWheelWidth(value: unknown): number | undefined {
  return isNumber(value) && value > 0 ? value : undefined;
}
