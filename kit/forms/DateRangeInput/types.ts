/*
 * Describes the range record, the names of its two keys and the props of the range input.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextInputProps } from '../TextInput/types';

/** Two dates "YYYY-MM-DD" or null, under "start" and "end" unless the input names other keys. */
export type DateRangeValue = Record<string, string | null | undefined>;

/**
 * The names under which each side's date is stored in the range record.
 */
export type DateRangeKeys = { start: string; end: string };

export type DateRangeInputProps = {
  value?: DateRangeValue | null;
  onChange?: (value: DateRangeValue) => void;
  startKey?: string | null;
  endKey?: string | null;
  disabled?: boolean;
  startPlaceholder?: string;
  endPlaceholder?: string;
  dividerLabel?: string | null;
  dividerStyle?: StyleProp<TextStyle>;
  /**
   * Goes to both fields; the side's own attributes below win over it.
   */
  inputAttributes?: Partial<TextInputProps>;
  startInputAttributes?: Partial<TextInputProps>;
  endInputAttributes?: Partial<TextInputProps>;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};
