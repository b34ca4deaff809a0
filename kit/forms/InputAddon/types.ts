/*
 * Props shared by both addons: `style` goes to the box, `labelStyle` to a text child.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type InputAddonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  className?: string | null;
};
