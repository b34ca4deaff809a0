import type { BreakpointBounds } from './types';

/** Every breakpoint whose bounds hold the width, in the table's order. */
export function getActiveBreakpoints(table: Record<string, BreakpointBounds> | undefined, width: number): string[] {
  const active: string[] = [];
  for (const name in table ?? {}) {
    const bounds = table![name];
    if ((bounds.lte === undefined || width <= bounds.lte) && (bounds.gte === undefined || width >= bounds.gte)) active.push(name);
  }
  return active;
}
