/** Phones report no free pointer moves: the preview stays where it started. */
export function usePointerPosition(_active: boolean): { x: number; y: number } {
  return ORIGIN;
}

const ORIGIN = { x: 0, y: 0 };
