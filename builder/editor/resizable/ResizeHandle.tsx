/*
 * Turns touches on one edge into start, move, release and terminate callbacks, and leaves the size
 * arithmetic to its parent. The edge decides the axis, which in turn picks the coordinate
 * reported, the strip's placement and the direction a move must take to be claimed. Whether the
 * handle is hovered or held is its own state, while `dragging` comes from the parent.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from '@/kit';
import { handleCursor } from './handleCursor';
import { isWidthEdge, type ResizeEdge } from './resizableSize';

export type ResizeHandleProps = {
  edge: ResizeEdge;
  thickness: number;
  /** A drag is under way: the line takes the primary colour. */
  dragging: boolean;
  onStart: (edge: ResizeEdge, position: number) => void;
  onMove: (edge: ResizeEdge, position: number) => void;
  onRelease: () => void;
  onTerminate: () => void;
};

/**
 * Widens the touch area beyond the thin strip: with a thickness of 4, a left or right handle
 * reacts across 8 + 4 + 8 = 20 px.
 */
const HIT_SLOP = { left: 8, right: 8, top: 10, bottom: 10 };

type TouchRecord = { startPageX: number; startPageY: number; currentPageX: number; currentPageY: number };

/** One edge handle of a resizable panel: a strip centred on the edge that reports the pointer's page position. */
export function ResizeHandle({ edge, thickness, dragging, onStart, onMove, onRelease, onTerminate }: ResizeHandleProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [held, setHeld] = useState(false);
  const horizontal = isWidthEdge(edge);
  // Page coordinates are used because the handle moves with the edge it resizes; a position
  // relative to the handle would shift during the drag.
  const position = (event: GestureResponderEvent) => (horizontal ? event.nativeEvent.pageX : event.nativeEvent.pageY);

  // A move that began elsewhere is claimed only when it runs mostly along the handle's axis.
  const claimMove = (event: GestureResponderEvent) => {
    // The event's type does not declare the touch history, hence the cast and the optional steps.
    const bank = (event as unknown as { touchHistory?: { touchBank?: (TouchRecord | undefined)[] } } | undefined)?.touchHistory?.touchBank;
    // The bank is indexed by touch identifier. A missing identifier becomes NaN, finds no record,
    // and the move is not claimed.
    const touch = bank?.[Number(event?.nativeEvent?.identifier)];
    if (!touch) return false;
    const dx = Math.abs(touch.currentPageX - touch.startPageX);
    const dy = Math.abs(touch.currentPageY - touch.startPageY);
    // On a right handle, 12 px across and 5 px down is claimed, while 5 across and 12 down is left
    // to others, such as a scroll view. A tie is not claimed.
    return horizontal ? dx > dy : dy > dx;
  };

  // Release and termination both pass through here, so the held look is cleared whichever way the
  // gesture ends.
  const end = (after: () => void) => {
    setHeld(false);
    after();
  };

  // A thickness of 4 gives -2, which puts half the strip on either side of the edge.
  const offset = -thickness / 2;
  const place: ViewStyle = horizontal
    ? { top: 0, bottom: 0, width: thickness, [edge]: offset }
    : { left: 0, right: 0, height: thickness, [edge]: offset };
  // `held` covers the time between the press and the first move, when the parent has not yet set
  // `dragging`. Since the parent gives `dragging` to all its handles, they light up together.
  const active = held || dragging;
  const scale = active ? (horizontal ? { scaleX: 1.05 } : { scaleY: 1.05 }) : { scale: 1 };

  return (
    <View
      testID={`resize-handle-${edge}`}
      hitSlop={HIT_SLOP}
      style={[styles.handle, place, handleCursor(horizontal), { opacity: hovered || active ? 1 : 0.4, transform: [scale] }]}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={claimMove}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => {
        // Gives the pressed handle its active look at once; `onStart` then hands over the position
        // from which the parent measures the drag.
        setHeld(true);
        onStart(edge, position(event));
      }}
      onResponderMove={(event) => onMove(edge, position(event))}
      onResponderRelease={() => end(onRelease)}
      onResponderTerminate={() => end(onTerminate)}
    >
      <View
        style={[
          horizontal ? styles.lineAcross : styles.lineAlong,
          { backgroundColor: dragging ? theme.colors.primary : 'rgba(0, 0, 0, 0.35)' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  lineAcross: { width: 2, height: '100%' },
  lineAlong: { height: 2, width: '100%' },
});
