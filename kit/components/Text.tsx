import { Text as NativeText, type TextStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { TextProps } from './types';

/** The kit's themed text: the "Text" look with its classes, then the bold face, then the caller's style. */
export function Text({ className, bold, style, ...rest }: TextProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'Text', { className }) as TextStyle;
  return <NativeText {...rest} style={[look, bold ? { fontFamily: theme.current.fonts.bold } : null, style]} />;
}
