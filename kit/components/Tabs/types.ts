import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ScrollViewProps } from '../types';

export type TabSection = {
  title?: ReactNode;
  /** Gives the section's content while its tab is active. */
  render?: () => ReactNode;
  disabled?: boolean;
};

export type TabsProps = Omit<ScrollViewProps, 'children'> & {
  /** Empty entries are skipped. */
  sections?: (TabSection | null | undefined | false)[] | null;
  /** The tab active at first display; later changes are not followed. */
  defaultIndex?: number;
  tabStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /** May refuse a change (a falsy result) or hold it until its promise settles. */
  beforeChange?: () => unknown;
  onTabChange?: (index: number) => void;
  className?: string | null;
};
