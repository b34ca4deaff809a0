import { MAX_EDGE } from './receiptLimits';

/** The size that keeps the image's ratio with its longer edge at most 1600 px. */
export function getScaledSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_EDGE && height <= MAX_EDGE) return { width, height };
  const ratio = width / height;
  if (ratio >= 1) return { width: MAX_EDGE, height: Math.round(MAX_EDGE / ratio) };
  return { width: Math.round(MAX_EDGE * ratio), height: MAX_EDGE };
}
