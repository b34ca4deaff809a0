/*
 * Joins the registered connections with the measured box positions and draws one line for each
 * connection. It also measures its own layer, which the lines need as a reference because the
 * boxes are stored as page rectangles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ActionUIConnectorLine } from './ActionUIConnectorLine';
import { measureClientRect } from './measureClientRect';
import type { Rect } from './types';
import { useWorkflowContext } from './useWorkflowContext';

/** The line layer over the whole canvas; it lets every press through to the cards below. */
export function ActionsArrows({ rerenderTrigger }: { rerenderTrigger: number }) {
  const { connections, continuesPositions } = useWorkflowContext();
  const layer = useRef<View>(null);
  const [overlayRect, setOverlayRect] = useState<Rect | null>(null);

  // The empty dependency list keeps this function stable; a new one on each render would rerun the
  // effect, which sets state and renders again.
  const measure = useCallback(() => setOverlayRect(measureClientRect(layer.current)), []);

  // `rerenderTrigger` isn't read inside; a changed value just forces a new measurement. The
  // cleanup drops the listener before the next run adds one.
  useEffect(() => {
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => subscription.remove();
  }, [measure, rerenderTrigger]);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={measure}>
      {Object.entries(connections).map(([key, connection]) => (
        <ActionUIConnectorLine
          key={key}
          fromPosition={continuesPositions[connection.from]}
          toPosition={continuesPositions[connection.to]}
          overlayRect={overlayRect}
          arrow={connection.arrow}
        />
      ))}
    </View>
  );
}
