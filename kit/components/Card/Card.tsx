/*
 * Draws a view in the theme's `Card` look for its classes, with the caller's style laid last so
 * that it wins.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { CardProps } from './types';

export function Card({ className, style, ...rest }: CardProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Card', { className }) as ViewStyle;
  return <View {...rest} style={[look, style]} />;
}
