import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { x: number; y: number; containerRect?: { left: number; top: number } | null; children: ReactNode };

/** On a phone the label lies in the editor's drag area, placed against its corner. */
export function DragPreviewLayer({ x, y, containerRect, children }: Props) {
  return (
    <View pointerEvents="none" style={[styles.layer, { left: x - (containerRect?.left ?? 0) + 10, top: y - (containerRect?.top ?? 0) - 20 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', zIndex: 100000 } });
