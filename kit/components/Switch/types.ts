import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, SwitchChangeEvent, SwitchProps as NativeSwitchProps, TextStyle, ViewStyle } from 'react-native';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onChange' | 'style' | 'disabled'> & {
  /** Shown as on when truthy. */
  value?: unknown;
  /** Gets the new value and the press or change that caused it. */
  onChange?: (value: boolean, event: GestureResponderEvent | SwitchChangeEvent) => void;
  /** A text, or an element shown as it is. */
  label?: ReactNode;
  disabled?: boolean;
  /** The row around switch and label. */
  style?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Classes of the "Switch" look. */
  className?: string | null;
  /** Classes of the "SwitchLabelWrapper" look. */
  classNameWrapper?: string | null;
  pressableStyle?: StyleProp<ViewStyle>;
};
