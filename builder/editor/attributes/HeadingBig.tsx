/*
 * Draws HeadingNormal at font size 18; a caller's style comes later and can override that.
 */
import { StyleSheet } from 'react-native';
import { HeadingNormal, type HeadingProps } from './HeadingNormal';

/** The heading of a box's head. */
export function HeadingBig({ style, ...rest }: HeadingProps) {
  return <HeadingNormal {...rest} style={[styles.big, style]} />;
}

const styles = StyleSheet.create({ big: { fontSize: 18 } });
