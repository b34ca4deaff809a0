/*
 * Draws a view in the `CardBody` look; children and other properties pass straight through, and
 * the caller's style overrides the look.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { CardBodyProps } from './types';

export function CardBody({ className, style, ...rest }: CardBodyProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CardBody', { className }) as ViewStyle;
  return <View {...rest} style={[look, style]} />;
}
