import type { ReactElement } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a select's options, matched strictly by value. */
export type SelectOption<V = unknown> = {
  value: V;
  label: string | number;
  /** Shown on the trigger instead of `label` while this entry is selected. */
  labelSelected?: string | number;
};

/** What a custom trigger is handed: the select's own press handler. */
export type SelectTriggerProps = { onPress: (event?: GestureResponderEvent) => void };

export type SelectProps<V = unknown> = {
  options?: SelectOption<V>[] | null;
  value?: V;
  onChange?: (value: V) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  className?: string | null;
  /** A custom trigger; the select replaces its `onPress` with its own. */
  render?: ReactElement<SelectTriggerProps> | (() => ReactElement<SelectTriggerProps>);
  /** On web pages: the kit's own list in a modal instead of the page's select field. */
  forceModal?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export type PickerProps = Pick<SelectProps, 'options' | 'value' | 'onChange' | 'style' | 'itemStyle'>;
