/*
 * Draws the native spinner with a colour chosen from the props, the class look or the theme's
 * primary colour, and lays the caller's style over that look.
 */
import { ActivityIndicator as NativeActivityIndicator, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { indicatorColor } from './indicatorColor';
import type { ActivityIndicatorProps } from './types';

export function ActivityIndicator(props: ActivityIndicatorProps) {
  const { color, className, style, mode: _mode, ...rest } = props;
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'ActivityIndicator', { className });
  // Asks whether the key is present, because a colour passed as empty must not fall back to the
  // primary one.
  const shown = indicatorColor({ hasColor: 'color' in props, color, classColor: look.color, primary: theme.current.colors.primary });
  return <NativeActivityIndicator {...rest} color={shown} style={[look as ViewStyle, style]} />;
}
