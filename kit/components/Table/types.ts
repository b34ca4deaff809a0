import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TableBlockProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

export type THeadProps = TableBlockProps & {
  /** Laid over the "title" look of a text head. */
  titleStyle?: StyleProp<TextStyle>;
};

export type TCellProps = TableBlockProps & {
  /** Laid over the "text" look of a text or number child. */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Makes the cell pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A route or address the whole cell leads to; only for cells without `onPress`. */
  to?: string | null;
};

export type PaginationProps = {
  /** The number of pages; anything but a number counts as 0. */
  pages?: unknown;
  /** The current page index, from 0; anything but a number counts as 0. */
  currentPage?: unknown;
  /** Called with the index of the chosen page. */
  onChange?: (page: number) => void;
  disabled?: boolean;
  /** Width of the window of page buttons around the current page; 4 when absent. */
  showPages?: number;
  /** Show the first and the last page with an ellipsis; true when absent. */
  showFirstLast?: boolean;
  firstLabel?: ReactNode;
  lastLabel?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};
