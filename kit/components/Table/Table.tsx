/*
 * Draws its children in a table block with the "Table" look.
 */
import { TableBlock } from './TableBlock';
import type { TableBlockProps } from './types';

export function Table(props: TableBlockProps) {
  return <TableBlock {...props} themeKey="Table" />;
}
