/*
 * Builds the themed text field and, when a label is given, lays a floating label over it. Focus is
 * tracked here for the label's sake; the caller's focus and blur handlers run first and are still
 * called without a label.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { FloatingLabel } from './FloatingLabel';
import { textFieldProps } from './textFieldProps';
import { textInputThemeEntries } from './textInputThemeEntries';
import { TextInputState } from './TextInputState';
import type { TextInputProps } from './types';

/** The text mode of `TextInput`: the themed field, with a floating label when one is given. */
export function TextField(props: TextInputProps) {
  const { style, className, ref, label, labelAnimationDuration, onFocus, onBlur, value } = props;
  const [focused, setFocused] = useState(false);
  const field = (
    <TextInputState
      {...textFieldProps(props, textInputThemeEntries(useTheme()).placeholderColor)}
      ref={ref}
      style={style}
      className={className}
      onFocus={(event) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event) => {
        onBlur?.(event);
        setFocused(false);
      }}
    />
  );
  // Without a label the field is returned bare, with no View around it. An empty string is not
  // ruled out here and still gets the wrapper.
  if (label === undefined || label === null || label === false) return field;
  return (
    <View>
      {field}
      <FloatingLabel label={label} focused={focused} value={value} duration={labelAnimationDuration} />
    </View>
  );
}
