/*
 * Draws its children as bold text with a bottom margin. A caller's class follows 'bold', so
 * 'primary' gives 'bold primary', and the caller's style wins over the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/kit';

export type HeadingProps = { className?: string | null; children?: ReactNode; style?: StyleProp<TextStyle> };

/** A bold box heading that cannot be selected. */
export function HeadingNormal({ className, children, style }: HeadingProps) {
  return (
    <Text className={className ? `bold ${className}` : 'bold'} style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 5, userSelect: 'none' } });
