/*
 * Draws the floating label of a running drag by joining three sources: the drag state, the editor
 * instance that resolves elements and types, and the pointer position. The label text decides
 * whether anything is drawn at all. Placement is left to DragPreviewLayer, which has a native and
 * a web form.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from '@/kit';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { DragPreviewLayer } from './DragPreviewLayer';
import { dragPreviewLabel } from './treeNodeInfo';
import { usePointerPosition } from './usePointerPosition';

/** The label that follows the pointer while a type or an element is dragged. */
export function DragPreview() {
  const drag = useDragDrop();
  const { getElement, elementTypes } = useVarneloBuilderInstance();
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render, with or without a label.
  const position = usePointerPosition(!!drag.isDragging);
  const label = dragPreviewLabel(drag, getElement, elementTypes);
  if (label === null) return null;
  return (
    <DragPreviewLayer x={position.x} y={position.y} containerRect={drag.containerRect}>
      <Card style={styles.card}>
        <View style={styles.blank} />
        <Text style={styles.label}>{label}</Text>
      </Card>
    </DragPreviewLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 80,
    padding: 6,
    opacity: 0.9,
    transform: [{ scale: 0.8 }],
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  blank: { height: 30 },
  label: { fontSize: 12, textAlign: 'center' },
});
