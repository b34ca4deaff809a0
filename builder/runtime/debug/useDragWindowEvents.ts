import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones end a drag on the drop zone's own touch release and have no page position to offer. */
export function useDragWindowEvents(_area: RefObject<View | null>, _dragging: boolean, _endDrag: (commit?: boolean) => void): null {
  return null;
}
