import type { Rect } from './types';

/** Client rectangles exist only on web pages; on phones no lines are drawn. */
export const measureClientRect = (_node: unknown): Rect | null => null;
