import type { StyleProp, ViewStyle } from 'react-native';

import type { ElementPath } from '../schema/types';

/** Where a drop would go: a list of elements and an index in it. */
export type DropTarget = { path: ElementPath; index: number };

/** The state of a drag that the editor's palette or tree starts. */
export type DragDropValue = {
  isDragging?: boolean;
  draggedTypeKey?: string | null;
  dropTarget?: DropTarget | null;
  dragMode?: 'add' | 'move';
  sourcePaths?: ElementPath[];
  from?: 'palette' | 'tree' | null;
  containerRect?: { left: number; top: number } | null;
  startDrag?: (typeKey: string) => void;
  startMove?: (paths: ElementPath | ElementPath[]) => void;
  setDropTarget?: (target: DropTarget | null) => void;
  endDrag?: (commit?: boolean, target?: DropTarget | null) => void;
};

/** One selectable rectangle of the overlay registry. */
export type OverlayEntry = {
  id: string;
  layout?: { x: number; y: number; width: number; height: number } | null;
  overlayStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  path?: ElementPath | null;
  type?: string;
};

export type OverlayRegistryValue = {
  register: (options: Omit<OverlayEntry, 'id' | 'layout'>) => string;
  update: (id: string, changes: Partial<OverlayEntry>, quiet?: boolean) => void;
  unregister: (id: string) => void;
  rerenderTrigger: number;
  triggerLayoutUpdate: () => void;
};
