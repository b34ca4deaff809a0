/*
 * Renders a native date input styled from the theme, or hands all props on to the kit's date box
 * when `forceModal` is set. The input is controlled by `value`, and its change event passes the
 * browser's text straight to `onChangeText`. Focus is tracked here because it selects the theme
 * state.
 */
import { useState, type CSSProperties, type Ref } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { webFieldIdentity } from '../webFieldIdentity';
import { DateBox } from './DateBox';
import { textInputThemeEntries } from './textInputThemeEntries';
import type { DateFieldProps } from './types';

/**
 * With border-box the 40 includes border and padding, which leaves 40 - 2 - 20 = 18 for the text.
 */
const FIELD: ViewStyle = { height: 40, borderWidth: 1, borderStyle: 'solid', borderRadius: 3, padding: 10, boxSizing: 'border-box' };

/** The browser's own date field on web pages; the kit's date box with `forceModal`. */
export function DateField(props: DateFieldProps) {
  const { value, onChangeText, placeholder, style, className, disabled, hasError, forceModal, testID, accessibilityLabel, ref } = props;
  const theme = useThemeFull();
  const [focused, setFocused] = useState(false);
  // This return must stay below the hooks: `forceModal` may change between renders, and React
  // needs the same hooks in the same order each time.
  if (forceModal) return <DateBox {...props} />;

  // Disabled is tested first, so a field disabled while it has focus does not keep the focus look.
  const states = disabled ? ['disabled'] : focused ? ['focus'] : undefined;
  const look = ThemeHelper.getComponentStyle(theme, 'TextInput', { className, states }) as ViewStyle;
  const { borderColor } = textInputThemeEntries(theme.current);
  // The error colour goes last: the theme's own border colour would otherwise hide it.
  const errorBorder = hasError ? { borderColor: theme.current.colors.danger } : null;

  return (
    <input
      type="date"
      ref={ref as unknown as Ref<HTMLInputElement>}
      {...webFieldIdentity({ testID, accessibilityLabel })}
      aria-invalid={hasError || undefined}
      value={value ?? ''}
      disabled={disabled}
      placeholder={placeholder}
      style={StyleSheet.flatten([FIELD, { borderColor }, look, style, errorBorder]) as CSSProperties}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(event) => onChangeText?.(event.target.value)}
    />
  );
}
