import { clampMaxWheelWidth, clampTiltPercent, clampZoomScale } from './wheelClamps';

export type WheelStage = {
  /** The drawn diameter, kept so that the zoomed wheel stays within the cap. */
  wheelSize: number;
  frameSize: number;
  zoom: number;
  tiltDeg: number;
  perspective: number;
};

export function getWheelStage(size: number, maxWheelWidth: unknown, zoomScale: unknown, tiltPercent: unknown): WheelStage {
  const zoom = clampZoomScale(zoomScale);
  const cap = clampMaxWheelWidth(maxWheelWidth);
  const wheelSize = cap === undefined ? size : Math.min(size, cap / zoom);
  return {
    wheelSize,
    frameSize: wheelSize * zoom,
    zoom,
    tiltDeg: (clampTiltPercent(tiltPercent) / 100) * 65,
    perspective: Math.max(2 * wheelSize, 600),
  };
}

/** The pointer's angle on the wheel: a bottom pointer at 180, anything else counts as the top. */
export function getPointerAngle(caretPosition: string | undefined): number {
  return caretPosition === 'bottom' ? 180 : 0;
}

type Box = { y: number; height: number };

/** The pointer's top offset inside the container, from both boxes measured in window coordinates. */
export function getPointerTop(caretPosition: string | undefined, container: Box, wheel: Box): number | undefined {
  if (caretPosition === 'top') return wheel.y - container.y - 14;
  if (caretPosition === 'bottom') return wheel.y - container.y + wheel.height - 10;
  return undefined;
}
