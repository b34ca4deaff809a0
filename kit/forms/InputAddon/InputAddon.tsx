/*
 * Draws the box behind both the prepend and the append addon; `styleKey` alone decides which theme
 * entry it reads. Box and label looks are looked up separately, and the caller's styles come last
 * in each array, so they win over the theme.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { TextContent } from '../../components/TextContent';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { InputAddonProps } from './types';

/** A box joined to a field's side; a text child takes the "label" look. */
export function InputAddon({ styleKey, children, style, labelStyle, className }: InputAddonProps & { styleKey: 'InputPrepend' | 'InputAppend' }) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, styleKey, { className }) as ViewStyle;
  // The label look is handed to `TextContent`, which applies it to a text child and leaves other
  // children unchanged.
  const label = ThemeHelper.getComponentStyle(theme, styleKey, { className, child: 'label' }) as TextStyle;
  return (
    <View style={[look, style]}>
      <TextContent style={[label, labelStyle]}>{children}</TextContent>
    </View>
  );
}
