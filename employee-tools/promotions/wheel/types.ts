import type { StyleProp, ViewStyle } from 'react-native';

/** One slice of the prize wheel; the caller's object comes back unchanged in `onResult`. */
export type SpinWheelItem = {
  id?: string | number | null;
  key?: string | number | null;
  label?: string | null;
  color?: string | null;
  textColor?: string | null;
  fontFamily?: string | null;
  textSize?: unknown;
  weight?: unknown;
};

/** The item every spin lands on: by position, else by id. */
export type SpinWheelTarget = { index?: number; id?: string | number };

export type SpinWheelCaretPosition = 'top' | 'bottom';

export type SpinWheelProps<T extends SpinWheelItem = SpinWheelItem> = {
  items?: T[] | null;
  size?: number;
  maxWheelWidth?: unknown;
  zoomScale?: unknown;
  tiltPercent?: unknown;
  turns?: unknown;
  duration?: unknown;
  minDuration?: unknown;
  /** Colours come from server settings as they stand: a value that is not a text draws the default. */
  borderColor?: unknown;
  borderWidth?: unknown;
  innerBorderColor?: unknown;
  innerBorderWidth?: unknown;
  caretColor?: unknown;
  caretPosition?: unknown;
  gradientTopColor?: string | null;
  gradientTopHeight?: unknown;
  gradientMarginTop?: unknown;
  targetSelection?: SpinWheelTarget | null;
  onResult?: (item: T, index: number) => void;
  onSpinStateChange?: (spinning: boolean) => void;
  disabled?: boolean;
  buttonLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A slice as drawn: worked out once per change of the items or the radius. */
export type WheelSlice = {
  key: string;
  path: string;
  color: string;
  textColor: string;
  fontFamily: string | undefined;
  textSize: number;
  label: string;
  labelX: number;
  labelY: number;
  middle: number;
};
