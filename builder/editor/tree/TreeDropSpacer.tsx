/*
 * Offers one insertion place between tree rows during a drag. Entering or moving over the band
 * writes its target to the shared drag state, from which it also reads whether it is the current
 * one and thickens its line. Releasing a touch on it ends the drag there.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/kit';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { INDENT_PER_DEPTH } from './treeNodeInfo';

/**
 * path names the list and index the place in it, so index 0 lies before the first entry; depth
 * only indents the line.
 */
type Props = { path: string; index: number; depth: number };

/** A 10-px drop band across the top edge of the row below it; it takes pointers only while a drag runs. */
export function TreeDropSpacer({ path, index, depth }: Props) {
  const { isDragging, dropTarget, setDropTarget, endDrag } = useDragDrop();
  const { colors } = useTheme();
  if (!isDragging) return null;
  const target = { path, index };
  const current = dropTarget?.path === path && dropTarget.index === index;
  // Clears the target only while it is still this band's own; if a neighbour has already claimed
  // it, clearing would wipe out the newer one.
  const leave = () => {
    if (current) setDropTarget?.(null);
  };
  // The release hands its target to endDrag directly and does not rely on the state update from
  // the grant having been rendered.
  return (
    <View
      testID={`tree-drop-${path}-${index}`}
      style={styles.band}
      onPointerEnter={() => setDropTarget?.(target)}
      onPointerMove={() => setDropTarget?.(target)}
      onPointerLeave={leave}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={() => setDropTarget?.(target)}
      onResponderRelease={() => endDrag?.(true, target)}
    >
      <View
        pointerEvents="none"
        style={[
          styles.line,
          { marginLeft: depth * INDENT_PER_DEPTH + 18 },
          current ? { height: 3, backgroundColor: colors.primary } : styles.idleLine,
        ]}
      />
    </View>
  );
}

/**
 * Half of the 10 px lies above the row's top edge and half below. The band is out of the layout
 * flow, so rows do not shift when a drag begins.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: -5, left: 0, right: 0, height: 10, justifyContent: 'center', zIndex: 10 },
  line: { marginRight: 8 },
  idleLine: { height: 1, backgroundColor: 'grey', opacity: 0.7 },
});
