/*
 * Wraps its children in a View whose themed "Row" look, chosen with the class name, lies under the
 * caller's style.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { RowProps } from './types';

export function Row({ children, style, className }: RowProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Row', { className }) as ViewStyle;
  return <View style={[look, style]}>{children}</View>;
}
