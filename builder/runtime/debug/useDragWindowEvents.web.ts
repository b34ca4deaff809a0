/*
 * Measures the area in page coordinates and, through a separate effect, turns a release on the
 * window into a committed drag. The rectangle stays null until the first measurement finds a
 * mounted node.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

type Rect = { left: number; top: number };

/** On web pages a release anywhere ends a running drag, and the area's page position is kept up to date. */
export function useDragWindowEvents(area: RefObject<View | null>, dragging: boolean, endDrag: (commit?: boolean) => void): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);

  useEffect(() => {
    const measure = () => {
      const node = area.current as unknown as HTMLElement | null;
      if (!node?.getBoundingClientRect) return;
      const box = node.getBoundingClientRect();
      setRect((current) => {
        const next = { left: box.left + window.scrollX, top: box.top + window.scrollY };
        // Returning the old record when nothing moved lets React skip the redraw that each scroll
        // event would otherwise cause.
        return current && current.left === next.left && current.top === next.top ? current : next;
      });
    };
    measure();
    window.addEventListener('resize', measure);
    // Scroll events of inner containers do not bubble to the window, so only a capturing listener
    // hears them; removal must pass the same flag.
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [area]);

  useEffect(() => {
    if (!dragging) return;
    const release = () => endDrag(true);
    window.addEventListener('mouseup', release);
    window.addEventListener('touchend', release);
    return () => {
      window.removeEventListener('mouseup', release);
      window.removeEventListener('touchend', release);
    };
  }, [dragging, endDrag]);

  return rect;
}
