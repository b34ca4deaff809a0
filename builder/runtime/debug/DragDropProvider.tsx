import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuilderInstanceBridge } from '../editorBridge/useBuilderInstanceBridge';
import { DragDropContext } from './DragDropContext';
import type { DragDropValue, DropTarget } from './types';
import { useDragWindowEvents } from './useDragWindowEvents';

type DragState = Required<Pick<DragDropValue, 'isDragging' | 'draggedTypeKey' | 'dropTarget' | 'dragMode' | 'sourcePaths' | 'from'>>;

const idle: DragState = { isDragging: false, draggedTypeKey: null, dropTarget: null, dragMode: 'add', sourcePaths: [], from: null };

const sameTarget = (a: DropTarget | null, b: DropTarget | null) => a === b || (!!a && !!b && a.path === b.path && a.index === b.index);

/** Holds the drag state of an editor and turns a drop into an add or a move of the editor instance. */
export function DragDropProvider({ children }: { children?: ReactNode }) {
  const instance = useBuilderInstanceBridge();
  const [state, setState] = useState<DragState>(idle);
  // The plain holder: a release can arrive in the same event as the last pointer move, before a redraw.
  const latest = useRef<DragState>(idle);
  const area = useRef<View>(null);

  const operations = useMemo(() => {
    const apply = (change: Partial<DragState>) => {
      latest.current = { ...latest.current, ...change };
      setState(latest.current);
    };
    return {
      startDrag: (typeKey: string) => apply({ isDragging: true, draggedTypeKey: typeKey, dragMode: 'add', sourcePaths: [], dropTarget: null, from: 'palette' }),
      startMove: (paths: string | string[]) =>
        apply({ isDragging: true, draggedTypeKey: null, dragMode: 'move', sourcePaths: Array.isArray(paths) ? paths : [paths], dropTarget: null, from: 'tree' }),
      setDropTarget: (target: DropTarget | null) => {
        if (!sameTarget(latest.current.dropTarget, target ?? null)) apply({ dropTarget: target ?? null });
      },
      endDrag: (commit = true, target?: DropTarget | null) => {
        const drag = latest.current;
        const place = target === undefined ? drag.dropTarget : target;
        if (commit && place?.path) {
          if (drag.dragMode === 'add' && drag.draggedTypeKey?.trim()) instance.addElement(place.path, drag.draggedTypeKey, { index: place.index });
          else if (drag.dragMode === 'move' && drag.sourcePaths.length > 0) instance.moveElement(drag.sourcePaths[0], { path: place.path, index: place.index });
        }
        apply({ isDragging: false, draggedTypeKey: null, dropTarget: null, sourcePaths: [], from: null });
      },
    };
  }, [instance]);

  const containerRect = useDragWindowEvents(area, state.isDragging, operations.endDrag);
  const value = useMemo<DragDropValue>(() => ({ ...state, containerRect, ...operations }), [state, containerRect, operations]);

  return (
    <DragDropContext.Provider value={value}>
      <View ref={area} style={styles.fill}>
        {children}
      </View>
    </DragDropContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
