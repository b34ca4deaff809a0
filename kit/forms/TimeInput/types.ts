import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type TimeInputProps = Omit<ViewProps, 'style'> & {
  /** "HH:mm" */
  value?: string | null;
  onChange?: (value: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

/** The same as a time input's, with "YYYY-MM-DD HH:mm" values. */
export type DateTimeInputProps = TimeInputProps;
