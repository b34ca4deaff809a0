/*
 * Draws a native view with the theme's look for its classes underneath the caller's style, whose
 * values win on conflict.
 */
import { View as NativeView, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { ViewProps } from './types';

export function View({ className, style, ...rest }: ViewProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'View', { className }) as ViewStyle;
  return <NativeView {...rest} style={[look, style]} />;
}
