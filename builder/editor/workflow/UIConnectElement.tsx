/*
 * Measures its own view and publishes the result to the workflow context, where the line layer
 * picks it up. Boxes and lines meet through keys alone, so a line's two ends may mount in either
 * order.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { measureClientRect } from './measureClientRect';
import { useWorkflowContext } from './useWorkflowContext';

type Props = { identifier: string; connect?: string | null; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A box that stores its page rectangle under its key and registers the line that leads into it. */
export function UIConnectElement({ identifier, connect, style, children }: Props) {
  const { setContinuesPosition, setConnection, registerVersion } = useWorkflowContext();
  const box = useRef<View>(null);

  const measure = useCallback(() => {
    const rect = measureClientRect(box.current);
    // A failed measurement leaves the last stored rectangle in place.
    if (rect) setContinuesPosition(identifier, rect);
  }, [identifier, setContinuesPosition]);

  // `registerVersion` is a dependency so that a change makes the box measure and register again
  // even if its own layout stayed the same.
  useEffect(() => {
    measure();
    if (connect) setConnection(connect, identifier);
  }, [measure, connect, identifier, setConnection, registerVersion]);

  return (
    <View ref={box} style={style} onLayout={measure}>
      {children}
    </View>
  );
}
