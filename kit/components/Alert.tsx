import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { TextContent } from './TextContent';

export type AlertProps = ViewProps & {
  className?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  mode?: unknown;
};

/** A message box; a text becomes a text in the box's own text look, other content is shown as it is. */
export function Alert({ children, className, style, textStyle, mode: _mode, ...rest }: AlertProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'Alert', { className }) as ViewStyle;
  const textLook = ThemeHelper.getComponentStyle(theme, 'Alert', { className, child: 'text' }) as TextStyle;
  return (
    <View {...rest} style={[look, style]}>
      <TextContent style={[textLook, textStyle]}>{children}</TextContent>
    </View>
  );
}
