import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A field key mapped to its error text, or to a list of them. */
export type FormErrors = Record<string, string | string[] | null | undefined>;

export type FormGroupProps = {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  errors?: FormErrors | null;
  errorKey?: string | null;
  /** A checkbox row, the label after the children; a function is called when a text label is pressed. */
  checkbox?: boolean | (() => void);
  style?: StyleProp<ViewStyle>;
  className?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type FormErrorProps = {
  errors?: FormErrors | null;
  errorKey?: string | null;
  style?: StyleProp<TextStyle>;
  className?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};
