/*
 * Draws a view in the `CardFooter` look, resolved from the theme and `className`, with the
 * caller's style taking precedence over it.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { CardFooterProps } from './types';

export function CardFooter({ className, style, ...rest }: CardFooterProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CardFooter', { className }) as ViewStyle;
  return <View {...rest} style={[look, style]} />;
}
