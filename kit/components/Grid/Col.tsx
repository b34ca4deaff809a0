/*
 * Draws a View with three style layers: the themed look, the caller's style and the computed
 * width. The remaining props go to the View, except for breakpoints, which is taken out.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useBreakpoints } from '../../theme/useBreakpoints';
import { useThemeFull } from '../../theme/useThemeFull';
import { colWidth } from './colWidth';
import type { ColProps } from './types';

/** A column whose width follows the active breakpoints. */
export function Col({ children, style, className, width, breakpoints: _ignored, ...rest }: ColProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Col', { className }) as ViewStyle;
  // colWidth gives a full width even when no width is set, so a width in the look or the style
  // doesn't take effect.
  const computed = colWidth(width, useBreakpoints()) as DimensionValue;
  return (
    <View {...rest} style={[look, style, { width: computed }]}>
      {children}
    </View>
  );
}
