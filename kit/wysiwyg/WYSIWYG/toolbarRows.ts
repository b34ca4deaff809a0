import type { ToolbarEntry } from './types';
import { WYSIWYGDefaultToolbar } from './WYSIWYGDefaultToolbar';

/** The rows to draw: the definition (else the default row), with the appended entries at the end of the first. */
export function toolbarRows(definition?: ToolbarEntry[][], append?: ToolbarEntry[]): ToolbarEntry[][] {
  const rows = definition?.length ? definition : WYSIWYGDefaultToolbar;
  if (!append?.length) return rows;
  return rows.map((row, index) => (index === 0 ? [...row, ...append] : row));
}
