import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { PageAction } from '@/kit';

/** The app's page frame: header with back arrow, title lines, clock button and actions, then the banners and the body. */
export type PageProps = {
  title?: string;
  /** A small line above the title; it also makes the header taller and the texts larger. */
  pretitle?: string;
  subtitle?: string;
  /** Draws a back arrow when the router can go back. */
  allowBack?: boolean;
  /** Draws the clock button for a person whose working time is tracked. */
  showWorkingHours?: boolean;
  actions?: PageAction[];
  children?: ReactNode;
};

export type HeadingSmallProps = {
  title?: string;
  style?: StyleProp<TextStyle>;
};

export type PressableCardProps = {
  title?: string;
  description?: string;
  /** Address of a cover picture. */
  cover?: string;
  /** Drawn under the texts. */
  children?: ReactNode;
  iconRight?: string;
  disabled?: boolean;
  onPress?: () => void;
};
