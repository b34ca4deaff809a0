import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DragDropContext } from './DragDropContext';
import type { DragDropValue } from './types';

const idle: DragDropValue = { isDragging: false, dragMode: 'add', sourcePaths: [], dropTarget: null, from: null };

/** Holds the drag state of an editor; without an editor around it no drag starts. */
export function DragDropProvider({ children }: { children?: ReactNode }) {
  return (
    <DragDropContext.Provider value={idle}>
      <View style={styles.fill}>{children}</View>
    </DragDropContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
