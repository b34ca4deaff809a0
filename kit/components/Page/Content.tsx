/*
 * Draws a page's body as a plain View styled by the theme's "Content" look for its className, with
 * the caller's style laid on top.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { ContentProps } from './types';

/** The body area of a page. */
export function Content({ className, style, children, ...rest }: ContentProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Content', { className }) as ViewStyle;
  return (
    <View {...rest} style={[look, style]}>
      {children}
    </View>
  );
}
