import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

/**
 * The editor is a desk tool: below its least width the page scrolls sideways instead of squeezing the
 * preview away; at a wider window it is exactly as wide as the window, so no panel lies past its edge.
 */
export function DeskScroller({ minWidth, children }: { minWidth: number; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal style={styles.scroller} contentContainerStyle={[styles.scrolled, { width: Math.max(minWidth, width) }]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1 }, scrolled: { flexGrow: 1 } });
