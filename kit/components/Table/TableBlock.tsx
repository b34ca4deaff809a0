import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { sharedStyle } from './sharedStyle';
import type { TableBlockProps } from './types';

/** A view in the look of one table style key, holding its children. */
export function TableBlock({ themeKey, children, style, className }: TableBlockProps & { themeKey: string }) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), themeKey, { className }) as ViewStyle;
  return <View style={[sharedStyle(look), style]}>{children}</View>;
}
