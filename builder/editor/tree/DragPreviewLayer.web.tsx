import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from '@/kit';

type Props = { x: number; y: number; containerRect?: { left: number; top: number } | null; children: ReactNode };

/** On web pages the label is fixed to the window and drawn through the portal, above everything. */
export function DragPreviewLayer({ x, y, children }: Props) {
  return (
    <Portal>
      <View pointerEvents="none" style={[styles.layer, { position: 'fixed', left: x + 10, top: y - 20 } as unknown as ViewStyle]}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 100000 } });
