/*
 * Draws one view per row, each with a title cell and a value cell. The theme looks are read once
 * per render and shared by all rows; `infoTableRowStyles` then layers them with the table's and
 * the row's own styles. A null or missing `rows` still gives the styled outer view, only empty.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { TextContent } from '../TextContent';
import { infoTableRowStyles } from './infoTableRowStyles';
import type { InfoTableLooks, InfoTableProps } from './types';

/** Rows of a title and a value in two columns. */
export function InfoTable({
  rows,
  titleWidth,
  titleStyle,
  titleWrapperStyle,
  valueStyle,
  valueWrapperStyle,
  rowStyle,
  className,
  style,
  ...rest
}: InfoTableProps) {
  const theme = useThemeFull();
  // Without `child` this is the look of the table itself, with it the look of one named part.
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'InfoTable', { className, child });
  const looks: InfoTableLooks = {
    row: look('row') as ViewStyle,
    titleWrapper: look('titleWrapper') as ViewStyle,
    title: look('title') as TextStyle,
    valueWrapper: look('valueWrapper') as ViewStyle,
    value: look('value') as TextStyle,
  };
  // These are taken out of the props above, so they do not land on the outer view through `rest`.
  const table = { titleWidth, titleStyle, titleWrapperStyle, valueStyle, valueWrapperStyle, rowStyle };

  return (
    <View {...rest} style={[look() as ViewStyle, style]}>
      {rows?.map((row, index) => {
        const styles = infoTableRowStyles(looks, table, row);
        // The key is the position, because rows carry no id. When rows are reordered, state inside
        // an element title or value therefore stays at its position and does not move with its
        // row.
        return (
          <View key={index} style={styles.row}>
            <View style={styles.titleWrapper}>
              <TextContent bold style={styles.title}>
                {row.title}
              </TextContent>
            </View>
            <View style={styles.valueWrapper}>
              <TextContent style={styles.value}>{row.value}</TextContent>
            </View>
          </View>
        );
      })}
    </View>
  );
}
