/*
 * Draws an HTML checkbox in the theme's look and passes the new state to onChange as a plain
 * boolean instead of the event.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { CheckboxProps } from './types';
import { webFieldIdentity } from './webFieldIdentity';

/** The browser's own checkbox in the "Checkbox" look. */
export function Checkbox({ checked, onChange, disabled, style, className, testID, accessibilityLabel, ...rest }: CheckboxProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Checkbox', { className, states: disabled ? ['disabled'] : undefined }) as ViewStyle;
  // A missing checked becomes false, so React treats the input as controlled from the start. The
  // props after rest win over equal names in it, and style lies over the look.
  return (
    <input
      type="checkbox"
      {...rest}
      {...webFieldIdentity({ testID, accessibilityLabel })}
      checked={!!checked}
      disabled={disabled}
      style={StyleSheet.flatten([look, style]) as CSSProperties}
      onChange={(event) => onChange?.(event.target.checked)}
    />
  );
}
