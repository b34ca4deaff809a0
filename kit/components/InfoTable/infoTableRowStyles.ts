/*
 * Builds style arrays for one table row from three sources. It leaves merging to React Native,
 * where the later entry wins for each property.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { InfoTableLooks, InfoTableRow, InfoTableStyles } from './types';

const DEFAULT_TITLE_WIDTH = 120;

/**
 * Entries may be undefined where a source sets nothing; React Native skips those.
 */
export type InfoTableRowStyles = {
  row: StyleProp<ViewStyle>[];
  titleWrapper: StyleProp<ViewStyle>[];
  title: StyleProp<TextStyle>[];
  valueWrapper: StyleProp<ViewStyle>[];
  value: StyleProp<TextStyle>[];
};

/** The style layers of one row's parts: the theme look, then the table's styles, then the row's own. */
export function infoTableRowStyles(looks: InfoTableLooks, table: InfoTableStyles, row: InfoTableRow): InfoTableRowStyles {
  // The width sits before `titleWrapperStyle`, so a wrapper width of 60 beats a `titleWidth` of
  // 80. `||` sends 0 to the default too.
  return {
    row: [looks.row, table.rowStyle, row.style],
    titleWrapper: [looks.titleWrapper, { width: table.titleWidth || DEFAULT_TITLE_WIDTH }, table.titleWrapperStyle, row.titleStyle],
    title: [looks.title, table.titleStyle, row.titleStyle],
    valueWrapper: [looks.valueWrapper, table.valueWrapperStyle, row.valueWrapperStyle],
    value: [looks.value, table.valueStyle, row.valueStyle],
  };
}
