/*
 * Gives gallery pages their common spacing: a titled block that stacks its content and a row that
 * wraps it, both with a gap of 10, so samples need no margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text, View } from '@/kit';

/** One titled block of a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text className="h1">{title}</Text>
      {children}
    </View>
  );
}

/** A wrapping row of samples. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});
