/*
 * Types an option and the control's properties over one value type `T`, so `onChange` reports the
 * type the options hold.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { IconRef } from '../types';

export type SegmentOption<T = unknown> = {
  value: T;
  label?: ReactNode;
  icon?: IconRef | null;
  iconStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

export type SegmentedControlsProps<T = unknown> = ViewProps & {
  options: SegmentOption<T>[];
  /**
   * Compared with `===`, so an object must be the same reference as the option's; a value of no
   * option highlights nothing.
   */
  value?: T;
  onChange?: (value: T) => void;
  disabled?: boolean;
  /** Accepted for callers that pass it; it changes nothing. */
  hasError?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  className?: string | null;
};
