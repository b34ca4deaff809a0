import type { ReactNode, Ref } from 'react';
import type {
  ActivityIndicatorProps as NativeActivityIndicatorProps,
  LayoutChangeEvent,
  GestureResponderEvent,
  ScrollView as NativeScrollView,
  ScrollViewProps as NativeScrollViewProps,
  StyleProp,
  TextProps as NativeTextProps,
  TextStyle,
  View as NativeView,
  ViewProps as NativeViewProps,
  ViewStyle,
} from 'react-native';

/** A Font Awesome glyph name, or a name with the icon set to draw it from. */
export type IconRef = string | { name: string; family?: string | null };

/** The glyph sets an icon can draw from. */
export type IconSet = 'FontAwesome6' | 'FontAwesome5' | 'FontAwesome';

export type TextProps = NativeTextProps & {
  children?: ReactNode;
  className?: string | null;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
};

export type ActivityIndicatorProps = Omit<NativeActivityIndicatorProps, 'color'> & {
  color?: string | null;
  className?: string | null;
  /** Accepted for callers that pass it; it changes nothing. */
  mode?: unknown;
};

export type IconProps = Omit<NativeTextProps, 'style'> & {
  name: IconRef;
  family?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  className?: string | null;
};

export type ViewProps = NativeViewProps & {
  className?: string | null;
  ref?: Ref<NativeView>;
};

export type ButtonProps = {
  children?: ReactNode;
  className?: string | null;
  disabled?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  styleHover?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelStyleHover?: StyleProp<TextStyle>;
  labelStyleActive?: StyleProp<TextStyle>;
  labelStyleDisabled?: StyleProp<TextStyle>;
  icon?: IconRef | null;
  iconRight?: IconRef | null;
  iconStyle?: StyleProp<TextStyle>;
  iconStyleHover?: StyleProp<TextStyle>;
  iconStyleActive?: StyleProp<TextStyle>;
  iconRightStyle?: StyleProp<TextStyle>;
  iconRightStyleHover?: StyleProp<TextStyle>;
  iconRightStyleActive?: StyleProp<TextStyle>;
  /** A route path; the whole button becomes a link to it. */
  to?: string | null;
  linkStyle?: StyleProp<TextStyle>;
  linkAttributes?: Record<string, unknown>;
  testID?: string;
  /** What a screen reader says for the button, when its label alone does not say it. */
  accessibilityLabel?: string;
  ref?: Ref<NativeView>;
};

/** One button of a `ButtonGroup`; empty entries are skipped. */
export type ButtonGroupEntry = { label?: ReactNode; attributes?: Omit<ButtonProps, 'children'> } | null | undefined | false;

export type ButtonGroupProps = NativeViewProps & {
  buttons: ButtonGroupEntry[];
  className?: string | null;
};

export type LinkProps = {
  to: string;
  children?: ReactNode;
  className?: string | null;
  style?: StyleProp<TextStyle>;
  styleHover?: StyleProp<TextStyle>;
  styleActive?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Style key to use instead of "Link". */
  themeComponentKey?: string;
  /** The router's link alone: no theme look and no press wrapper. */
  plain?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperStyleHover?: StyleProp<ViewStyle>;
  wrapperStyleActive?: StyleProp<ViewStyle>;
  /** Marks the link while the current path matches it. */
  checkActive?: boolean;
  exact?: boolean;
  activeClassName?: string;
  activeStyle?: StyleProp<TextStyle>;
  /** Anything else goes to the router's link component. */
  [extra: string]: unknown;
};

export type LinkHoverProps = {
  to: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  linkAttributes?: Partial<LinkProps>;
  hoveredStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  className?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  [extra: string]: unknown;
};

export type ScrollViewProps = NativeScrollViewProps & {
  /** On web pages: the wrapper takes `style` even when `webWrapperStyles` is given. */
  webWrapperNotStyled?: boolean;
  webWrapperStyles?: StyleProp<ViewStyle>;
  ref?: Ref<NativeScrollView>;
};
