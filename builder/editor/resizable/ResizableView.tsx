/*
 * Keeps a panel's size in two places: state, which draws it, and a ref, which the drag handlers
 * and the store read without waiting for a render. A handle reports a start, then moves, then
 * either a release or a termination. The start records the position and size from which later
 * moves are computed. A release writes the size to the store, while a termination just ends the
 * drag. On mount, usable stored sizes replace the initial ones.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SecureStoreHelper } from '@/kit';
import { setDocumentDragStyle } from './documentDragStyle';
import { draggedSize, isWidthEdge, parseStoredSize, resizableStoreKeys, type ResizeEdge } from './resizableSize';
import { ResizeHandle } from './ResizeHandle';

export type ResizableViewProps = {
  children?: ReactNode;
  initialWidth?: number;
  initialHeight?: number;
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  handleWidth?: number;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  storeKey?: string;
  onResize?: (width: number) => void;
  onDragMove?: () => void;
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Takes the action's name first and returns the handler, so it can be passed straight to `catch`.
 */
const logFailure = (what: string) => (error: unknown) => console.error(`ResizableView: could not ${what}`, error);

/** A panel resized by handles on its edges; its size is clamped and kept in the secure store. */
export function ResizableView({
  children,
  initialWidth,
  initialHeight,
  minWidth = 120,
  maxWidth = Infinity,
  minHeight = 120,
  maxHeight = Infinity,
  handleWidth = 4,
  left = false,
  right = false,
  top = false,
  bottom = false,
  storeKey,
  onResize,
  onDragMove,
  onDragEnd,
  style,
  contentStyle,
}: ResizableViewProps) {
  const [width, setWidth] = useState<number | undefined>(initialWidth);
  const [height, setHeight] = useState<number | undefined>(initialHeight);
  const [dragging, setDragging] = useState(false);
  const size = useRef({ width: initialWidth, height: initialHeight });
  const drag = useRef({ startPosition: 0, startSize: 0 });
  const keys = resizableStoreKeys(storeKey);
  // The effect below depends on the two strings and not on `keys`, since strings compare by value
  // and a new object would set off another read.
  const widthKey = keys?.width;
  const heightKey = keys?.height;
  const widthBounds = { min: minWidth, max: maxWidth };
  const heightBounds = { min: minHeight, max: maxHeight };

  // The stored sizes are read once and replace the initial ones when they arrive.
  useEffect(() => {
    if (!widthKey || !heightKey) return;
    // Cleared on cleanup, so a read that finishes after unmount or after a change of key or bounds
    // no longer sets the size.
    let live = true;
    (async () => {
      try {
        // Null means there is no usable stored size. With a minimum of 200, a stored 150 is
        // refused and the initial width stays.
        const storedWidth = parseStoredSize(await SecureStoreHelper.getItemAsync(widthKey), { min: minWidth, max: maxWidth });
        if (live && storedWidth !== null) {
          size.current.width = storedWidth;
          setWidth(storedWidth);
        }
        const storedHeight = parseStoredSize(await SecureStoreHelper.getItemAsync(heightKey), { min: minHeight, max: maxHeight });
        if (live && storedHeight !== null) {
          size.current.height = storedHeight;
          setHeight(storedHeight);
        }
      } catch (error) {
        logFailure('read its size')(error);
      }
    })();
    return () => {
      live = false;
    };
  }, [widthKey, heightKey, minWidth, maxWidth, minHeight, maxHeight]);

  const store = async () => {
    if (!widthKey || !heightKey) return;
    const { width: storedWidth, height: storedHeight } = size.current;
    // A size that was never set is not written. The writes run in turn, so if the width fails, the
    // height is not tried.
    if (typeof storedWidth === 'number') await SecureStoreHelper.setItemAsync(widthKey, String(storedWidth));
    if (typeof storedHeight === 'number') await SecureStoreHelper.setItemAsync(heightKey, String(storedHeight));
  };

  // Also serves as the termination handler: the size reached stays, but nothing is stored and
  // `onDragEnd` is not called.
  const stop = () => {
    setDragging(false);
    setDocumentDragStyle(null);
  };
  const onStart = (edge: ResizeEdge, position: number) => {
    const horizontal = isWidthEdge(edge);
    // A panel without a width starts from 0, and so does one without any height, so its first move
    // usually lands on the minimum.
    drag.current = { startPosition: position, startSize: horizontal ? (size.current.width ?? 0) : (size.current.height ?? initialHeight ?? 0) };
    setDocumentDragStyle(horizontal ? 'ew-resize' : 'ns-resize');
  };
  const onMove = (edge: ResizeEdge, position: number) => {
    const horizontal = isWidthEdge(edge);
    // Computed from the drag's start and not from the last move, so a pointer that overshoots a
    // bound does not shift the result. Starting at 100 with width 250, position 160 gives 310
    // whatever came between.
    const next = draggedSize(edge, drag.current.startSize, drag.current.startPosition, position, horizontal ? widthBounds : heightBounds);
    if (horizontal) {
      size.current.width = next;
      setWidth(next);
      // Reports width changes only; a height drag is noticed through `onDragMove`.
      onResize?.(next);
    } else {
      size.current.height = next;
      setHeight(next);
    }
    // Set on a move and not on the start, so a press without movement leaves the line its resting
    // colour.
    setDragging(true);
    onDragMove?.();
  };
  const onRelease = () => {
    stop();
    // Not awaited, so `onDragEnd` runs before the writes are done, and a failed write is logged
    // without stopping it.
    store().catch(logFailure('store its size'));
    onDragEnd?.();
  };

  const edges = (['left', 'right', 'top', 'bottom'] as const).filter((edge) => ({ left, right, top, bottom })[edge]);
  // Placed last in the root's style list, so the dragged size wins over one given in `style`.
  // Without a height the panel fills its parent.
  const sizeStyle: ViewStyle = { width, height: height ?? ('100%' as DimensionValue) };
  return (
    <View style={[styles.root, style, sizeStyle]}>
      <View style={[styles.content, contentStyle]} onStartShouldSetResponder={() => true}>
        {children}
      </View>
      {edges.map((edge) => (
        <ResizeHandle
          key={edge}
          edge={edge}
          thickness={handleWidth}
          dragging={dragging}
          onStart={onStart}
          onMove={onMove}
          onRelease={onRelease}
          onTerminate={stop}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: '100%', position: 'relative', maxWidth: '100%', overflow: 'hidden' },
  content: { height: '100%' },
});
