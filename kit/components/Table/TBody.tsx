/*
 * Draws its children in a table block with the "TBody" look.
 */
import { TableBlock } from './TableBlock';
import type { TableBlockProps } from './types';

export function TBody(props: TableBlockProps) {
  // The key follows the spread, so the given props cannot replace it.
  return <TableBlock {...props} themeKey="TBody" />;
}
