import type { InputHTMLAttributes } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** Further properties go to the page's own field; tests and screen readers find it by its test id and label. */
type FieldAttributes = Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'checked' | 'onChange' | 'disabled' | 'style' | 'className'> & {
  testID?: string;
  accessibilityLabel?: string;
};

export type CheckboxProps = FieldAttributes & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

export type ColorInputProps = FieldAttributes & {
  /** A colour as the browser's colour field gives it, "#rrggbb". */
  value?: string;
  onChange?: (color: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
  /** Accepted and ignored. */
  onLayout?: (event: LayoutChangeEvent) => void;
};
