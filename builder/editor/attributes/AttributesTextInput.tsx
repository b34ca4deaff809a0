/*
 * Draws a controlled text field and provides the rule by which untyped values become its text. The
 * caller owns the value; local state covers only the focus line and the measured height. Changes
 * are reported as text for numeric fields too.
 */
import { useState } from 'react';
import { TextInput, StyleSheet, type ColorValue } from 'react-native';
import { ROW_HEIGHT } from './rowHeight';

type Props = {
  value?: unknown;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  onChange?: (text: string) => void;
  disabled?: boolean;
  multi?: boolean;
  numeric?: boolean;
};

/** Text of a value for the compact inputs: absent, empty, false and 0 show an empty field. */
export const inputText = (value: unknown) => (value === undefined || value === null || value === false || value === 0 || value === '' ? '' : String(value));

/** The compact text input: a bare field with a bottom line that turns blue while focused. */
export function AttributesTextInput({ value, placeholder, placeholderTextColor, onChange, disabled, multi, numeric }: Props) {
  const [focused, setFocused] = useState(false);
  // Used only with multi, where the field grows with its content but keeps at least one row.
  // Single-line fields pass no size handler.
  const [contentHeight, setContentHeight] = useState(ROW_HEIGHT);
  // The style order counts, since later entries win: the measured height must follow the fixed
  // one, and the focus colour the transparent line.
  return (
    <TextInput
      value={inputText(value)}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? '#ccc'}
      onChangeText={onChange}
      editable={!disabled}
      multiline={multi}
      keyboardType={numeric ? 'numeric' : 'default'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onContentSizeChange={multi ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined}
      style={[styles.input, multi && { height: Math.max(ROW_HEIGHT, contentHeight) }, focused && styles.focused]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: ROW_HEIGHT,
    fontSize: 13,
    paddingHorizontal: 6,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
    outlineStyle: 'none',
  } as object,
  focused: { borderBottomColor: '#007AFF' },
});
