/*
 * Draws its children in a table block with the "TFooter" look.
 */
import { TableBlock } from './TableBlock';
import type { TableBlockProps } from './types';

export function TFooter(props: TableBlockProps) {
  return <TableBlock {...props} themeKey="TFooter" />;
}
