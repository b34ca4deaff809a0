import type { Rect } from './types';

/** The view's box on the page; a view is its DOM element on web pages. */
export function measureClientRect(node: unknown): Rect | null {
  try {
    const box = (node as Element | null)?.getBoundingClientRect?.();
    if (!box) return null;
    return { x: box.x, y: box.y, width: box.width, height: box.height, left: box.left, top: box.top };
  } catch {
    return null;
  }
}
