/*
 * Lists the registered element types as cards and turns a press on one into the start of a drag
 * carrying that type's key. It keeps no state of its own: the shared drag context holds the
 * running drag, and the drop targets in the tree finish it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Text } from '@/kit';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { dragCursor } from './dragCursor';

const noSelect = { userSelect: 'none' } as ViewStyle;

/** The palette: one card per element type, two to a row; pressing one starts an add-drag. */
export function ElementTypeSelector() {
  const { elementTypes } = useVarneloBuilderInstance();
  const { isDragging, draggedTypeKey, startDrag } = useDragDrop();
  // Touch responders and pointer events both call startDrag, so either kind of input begins the
  // drag; where both fire for one press, they pass the same key.
  return (
    <View style={[styles.grid, noSelect]}>
      {Object.entries(elementTypes).map(([key, type]) => (
        <View
          key={key}
          testID={`palette-${key}`}
          style={[styles.cell, dragCursor('grab'), isDragging && draggedTypeKey === key && styles.dragged]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => startDrag?.(key)}
          onPointerDown={() => startDrag?.(key)}
        >
          <Card style={styles.card}>
            <View style={styles.blank} />
            <Text numberOfLines={1} selectable={false} style={styles.label}>
              {type.singular || key}
            </Text>
          </Card>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill a row exactly, so the spacing comes from padding inside each cell; a gap
 * between them would wrap the second card onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4 },
  dragged: { opacity: 0.5 },
  card: { padding: 6 },
  blank: { height: 40 },
  label: { fontSize: 12, textAlign: 'center' },
});
