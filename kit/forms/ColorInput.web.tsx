/*
 * Draws an HTML colour field in the theme's look and passes the chosen colour to onChange as text
 * instead of the event.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { ColorInputProps } from './types';
import { webFieldIdentity } from './webFieldIdentity';

/** The browser's own colour field in the "ColorInput" look. */
export function ColorInput({ value, onChange, disabled, style, className, onLayout: _ignored, testID, accessibilityLabel, ...rest }: ColorInputProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ColorInput', { className, states: disabled ? ['disabled'] : undefined }) as ViewStyle;
  // onLayout is taken out above so that rest does not carry it to the DOM input, which knows no
  // such prop. flatten merges both styles into one object, with style over the look.
  return (
    <input
      type="color"
      {...rest}
      {...webFieldIdentity({ testID, accessibilityLabel })}
      value={value}
      disabled={disabled}
      style={StyleSheet.flatten([look, style]) as CSSProperties}
      onChange={(event) => onChange?.(event.target.value)}
    />
  );
}
