/*
 * Draws the native field and keeps one piece of state, whether it is focused, which picks the
 * theme look on the next render.
 */
import { useState } from 'react';
import { TextInput as NativeTextInput, type TextStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { TextInputStateProps } from './types';

/** The native text field in the "TextInput" look, with state "focus" while focused and "disabled" while not editable. */
export function TextInputState({ className, style, onFocus, onBlur, ref, ...rest }: TextInputStateProps) {
  const [focused, setFocused] = useState(false);
  // Disabled wins over focus. Only an explicit false counts, so a field without `editable` can
  // still take the focus look.
  const states = rest.editable === false ? ['disabled'] : focused ? ['focus'] : undefined;
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TextInput', { className, states }) as TextStyle;
  return (
    <NativeTextInput
      {...rest}
      ref={ref}
      style={[look, style]}
      onFocus={(event) => {
        // Both handlers are taken out of `rest`, so the caller's own must be called here or it
        // would never run.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}
