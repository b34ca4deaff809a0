import type { ViewStyle } from 'react-native';

/** The resize pointer over a handle, across its axis. */
export function handleCursor(horizontal: boolean): ViewStyle {
  return { cursor: (horizontal ? 'ew-resize' : 'ns-resize') as ViewStyle['cursor'] };
}
