/*
 * Draws the table head as a view in the "THead" look and hands its children to TextContent along
 * with the title style. The caller's styles come last in both arrays, so they win over the theme.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { TextContent } from '../TextContent';
import type { THeadProps } from './types';

/** The table's head; a text head is drawn in the "title" look. */
export function THead({ children, style, className, titleStyle }: THeadProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'THead', { className }) as ViewStyle;
  const title = ThemeHelper.getComponentStyle(theme, 'THead', { className, child: 'title' }) as TextStyle;
  return (
    <View style={[look, style]}>
      <TextContent style={[title, titleStyle]}>{children}</TextContent>
    </View>
  );
}
