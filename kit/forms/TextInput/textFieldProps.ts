import type { ColorValue, TextInputProps as NativeTextInputProps } from 'react-native';
import { PASSED_ON, type TextInputProps } from './types';

/**
 * The native field's properties from the input's own: the pass-through list, and the rules where two properties
 * meet (`numeric` over `keyboardType`, `onSubmit` over `onSubmitEditing`, `disabled` over `editable`).
 * Anything not named is dropped.
 */
export function textFieldProps(props: TextInputProps, themePlaceholderColor?: ColorValue): NativeTextInputProps {
  const field: Record<string, unknown> = {};
  for (const name of PASSED_ON) {
    if (props[name] !== undefined) field[name] = props[name];
  }
  return {
    ...field,
    placeholder: props.placeholder,
    // null empties a controlled field rather than letting it keep its text.
    value: props.value === null ? '' : props.value,
    onChangeText: props.onChangeText,
    secureTextEntry: !!(props.secure || props.secureTextEntry),
    onSubmitEditing: props.onSubmit ?? props.onSubmitEditing,
    placeholderTextColor: props.placeholderTextColor ?? themePlaceholderColor,
    editable: !props.disabled && props.editable !== false,
    keyboardType: props.numeric ? 'numeric' : props.keyboardType,
  };
}
