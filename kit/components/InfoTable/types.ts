import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

export type InfoTableRow = {
  /** A text or an element. */
  title?: ReactNode;
  /** A text, a number or an element. */
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over both the title cell and the title text. */
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  valueWrapperStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** The table's own styles for every row. */
export type InfoTableStyles = {
  /** Width of the title column; 120 when not given or 0. */
  titleWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  valueWrapperStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

export type InfoTableProps = ViewProps &
  InfoTableStyles & {
    rows?: InfoTableRow[] | null;
    className?: string | null;
  };

/** The theme looks of a row's parts. */
export type InfoTableLooks = {
  row: ViewStyle;
  titleWrapper: ViewStyle;
  title: TextStyle;
  valueWrapper: ViewStyle;
  value: TextStyle;
};
