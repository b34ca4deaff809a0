import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IconProps, IconRef, LinkProps } from '../types';

/** An icon name (or name with family) drawn as an `Icon`, or an element shown as it is. */
export type ListItemIconContent = IconRef | ReactElement;

export type ListItemIconAttributes = Partial<Omit<IconProps, 'name'>>;

export type ListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  iconLeft?: ListItemIconContent | null;
  iconRight?: ListItemIconContent | null;
  iconLeftAttributes?: ListItemIconAttributes;
  iconRightAttributes?: ListItemIconAttributes;
  onPress?: (event: GestureResponderEvent) => void;
  /** A route path; the whole row becomes a link to it. */
  to?: string | null;
  linkAttributes?: Partial<LinkProps>;
  disabled?: boolean;
  className?: string | null;
  style?: StyleProp<ViewStyle>;
  styleHover?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
};
