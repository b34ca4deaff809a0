import type { OverlayEntry } from './types';

const area = (entry: OverlayEntry) => (entry.layout?.width ?? 0) * (entry.layout?.height ?? 0);
const depth = (entry: OverlayEntry) => (entry.path?.match(/\[/g) ?? []).length;

/** Drawing order of the rectangles, topmost first: smaller area, then the deeper path, then the id as text. */
export function orderOverlayEntries(entries: Iterable<OverlayEntry>): OverlayEntry[] {
  return [...entries]
    .filter((entry) => entry.layout)
    .sort((a, b) => area(a) - area(b) || depth(b) - depth(a) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
