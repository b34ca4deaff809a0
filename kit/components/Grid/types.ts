import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A width text such as "50%", or one per breakpoint. */
export type ColWidth =
  | string
  | {
      width?: string;
      default?: string;
      xs?: string;
      sm?: string;
      md?: string;
      lg?: string;
      xl?: string;
      xxl?: string;
    };

/** What a grid tells its content: the width it measured. */
export type GridContextValue = { width: number };

export type GridProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The gutter between columns; the grid reaches this far past both edges. */
  spacing?: number;
};

export type RowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

export type ColProps = ViewProps & {
  className?: string | null;
  width?: ColWidth | null;
  /** Accepted for callers that pass it; the theme's active breakpoints decide. */
  breakpoints?: unknown;
};
