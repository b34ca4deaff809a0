import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { sharedStyle } from '../components/Table/sharedStyle';
import { TCell } from '../components/Table/TCell';
import { Text } from '../components/Text';
import { TextContent } from '../components/TextContent';
import type { CellAttributes } from './cellAttributes';
import type { CellContent } from './cellFormat';
import { DatatableBadgesRenderer } from './DatatableBadgesRenderer';
import type { RowCell } from './rowCells';
import { styleOf } from './styleOf';
import type { DatatableEntry } from './types';


const styles = StyleSheet.create({
  relative: { position: 'relative' },
  alignRight: { textAlign: 'right' },
  notSelectable: { userSelect: 'none' },
});

const isText = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The content of a cell; a phone cannot show a bare text outside a text, and a record is no element at all. */
function cellValue(content: CellContent, cell: RowCell, attributes: CellAttributes): ReactNode {
  const { column } = cell;
  const style = [styleOf<TextStyle>(column.tdStyle), attributes.style as TextStyle];
  switch (content.kind) {
    case 'node':
      return isText(content.node) ? <TextContent>{content.node}</TextContent> : content.node;
    case 'none':
      return null;
    case 'icon':
      return <Icon name={content.name} family={content.family} className={content.className} style={style} {...attributes.props} />;
    case 'text':
      return (
        <Text
          selectable={false}
          numberOfLines={Number(column.numberOfLines) > 0 ? column.numberOfLines : undefined}
          style={[styles.notSelectable, content.alignRight ? styles.alignRight : null, ...style]}
          {...attributes.props}
        >
          {content.text}
        </Text>
      );
    case 'value':
      if (isValidElement(content.value)) return content.value;
      return isText(content.value) ? <TextContent>{content.value}</TextContent> : null;
  }
}

/**
 * One body cell, laid out like its column's header cell, with its badges after the content. A function
 * rather than a component: a page holds hundreds of cells, and each component layer costs on every one.
 */
export function bodyCell(tableId: string, cell: RowCell, entry: DatatableEntry, attributes: CellAttributes): ReactNode {
  const { column } = cell;
  return (
    <TCell key={cell.key} className="td" style={[sharedStyle(cell.layout as ViewStyle), styles.relative, attributes.wrapperStyle as ViewStyle]}>
      {cellValue(cell.content, cell, attributes)}
      {Array.isArray(column.badges) && column.badges.length > 0 ? (
        <DatatableBadgesRenderer tableId={tableId} badges={column.badges} col={column} colValue={cell.value} entry={entry} />
      ) : null}
    </TCell>
  );
}
