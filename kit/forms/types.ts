import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the web page fields take besides their own properties: tests and screen readers find them by these. */
type FieldIdentity = { testID?: string; accessibilityLabel?: string; id?: string; 'aria-label'?: string };

export type CheckboxProps = FieldIdentity & {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

export type ColorInputProps = FieldIdentity & {
  /** A colour as the browser's colour field gives it, "#rrggbb". */
  value?: string;
  onChange?: (color: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
  /** Accepted and ignored. */
  onLayout?: (event: LayoutChangeEvent) => void;
};
