/*
 * Draws its children in a table block with the "TRow" look.
 */
import { TableBlock } from './TableBlock';
import type { TableBlockProps } from './types';

export function TRow(props: TableBlockProps) {
  return <TableBlock {...props} themeKey="TRow" />;
}
