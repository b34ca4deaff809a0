/*
 * Draws a title as bold text from three style layers, where the theme's look overrides the fixed
 * size and the caller's style overrides both.
 */
import type { TextStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import type { HeadingSmallProps } from './types';

const HEADING: TextStyle = { fontSize: 16, marginBottom: 5 };

/** A small bold heading. */
export function HeadingSmall({ title, style }: HeadingSmallProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'HeadingSmall') as TextStyle;
  return (
    <Text bold style={[HEADING, look, style]}>
      {title}
    </Text>
  );
}
