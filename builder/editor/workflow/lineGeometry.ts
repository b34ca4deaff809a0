import type { Rect } from './types';

export type LineGeometry = { left: number; top: number; length: number; angle: number };

const leftOf = (rect: Partial<Rect>) => rect.left ?? rect.x ?? 0;
const topOf = (rect: Partial<Rect>) => rect.top ?? rect.y ?? 0;

/**
 * A 2-px bar from 15 px right of the start box (7 px below its middle) to the middle of the end box's left
 * edge, relative to the overlay; the bar's box is centred on the midpoint and turned by `angle` degrees.
 */
export function lineGeometry(from: Partial<Rect> | undefined, to: Partial<Rect> | undefined, overlay: Partial<Rect> | undefined): LineGeometry | null {
  if (!from || !to) return null;
  const originX = overlay ? leftOf(overlay) : 0;
  const originY = overlay ? topOf(overlay) : 0;
  const startX = leftOf(from) - originX + (from.width ?? 0) + 15;
  const startY = topOf(from) - originY + (from.height ?? 0) / 2 + 7;
  const endX = leftOf(to) - originX;
  const endY = topOf(to) - originY + (to.height ?? 0) / 2;
  const length = Math.hypot(endX - startX, endY - startY);
  const angle = (Math.atan2(endY - startY, endX - startX) * 180) / Math.PI;
  return { left: (startX + endX) / 2 - length / 2, top: (startY + endY) / 2 - 1, length, angle };
}
