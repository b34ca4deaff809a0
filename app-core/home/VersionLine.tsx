/*
 * Shows the app's version as one centred, faint line of text that a theme and the caller can
 * restyle.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { VERSION } from '../updates/constants';

/** "Version: 0.0.15", small and faint, under a page's content. */
export function VersionLine({ style }: { style?: StyleProp<TextStyle> }) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'VersionLine') as TextStyle;
  // Later entries win, so the caller's style beats the theme's, which beats the base.
  return <Text selectable={false} style={[styles.line, look, style]}>{`Version: ${VERSION}`}</Text>;
}

const styles = StyleSheet.create({ line: { textAlign: 'center', fontSize: 10, opacity: 0.35 } });
