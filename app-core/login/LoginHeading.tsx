/*
 * Draws its children as bold text with the heading role; the theme's style comes last and so wins
 * where it sets the same property as loginStyles.heading.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { loginStyles } from './loginStyles';

/** A step's white heading. */
export function LoginHeading({ children }: { children?: ReactNode }) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'LoginHeading') as TextStyle;
  return (
    <Text bold role="heading" style={[loginStyles.heading, look]}>
      {children}
    </Text>
  );
}
