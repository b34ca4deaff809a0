import { useEffect, useState } from 'react';

/** The pointer's client position while `active`; the last one is kept between drags. */
export function usePointerPosition(active: boolean): { x: number; y: number } {
  const [position, setPosition] = useState({ x: 0, y: 0 });
  useEffect(() => {
    if (!active) return;
    const follow = (event: MouseEvent | PointerEvent) => setPosition({ x: event.clientX, y: event.clientY });
    window.addEventListener('mousemove', follow);
    window.addEventListener('pointermove', follow);
    return () => {
      window.removeEventListener('mousemove', follow);
      window.removeEventListener('pointermove', follow);
    };
  }, [active]);
  return position;
}
