import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useDropdownClose } from '@/kit';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { dragCursor } from './dragCursor';
import { renderNodes, type ExpandedState } from './renderNodes';
import { TreeDropSpacer } from './TreeDropSpacer';
import { TREE_MENU_ID } from './treeNodeInfo';

const noSelect = { userSelect: 'none' } as ViewStyle;
const noElements: never[] = [];

/** The edited screen's elements as a tree: select, expand, drag and the context menu of each row. */
export function ElementsTree() {
  const { value } = useVarneloBuilderInstance();
  const { isDragging } = useDragDrop();
  const [expandedState, setExpandedState] = useState<ExpandedState>({});
  const toggleExpand = useCallback((path: string) => setExpandedState((state) => ({ ...state, [path]: !(state[path] !== false) })), []);
  const elements = Array.isArray(value?.elements) ? value.elements : noElements;
  const closeMenu = useDropdownClose();
  // A row's menu acts on the path it was opened for: once the tree changes under it (an AI answer, an edit
  // elsewhere) or goes away, the menu closes instead of acting on whatever stands there now.
  useEffect(() => () => closeMenu(TREE_MENU_ID), [elements, closeMenu]);

  return (
    // Never selectable: pressing on selected text would start the page's own drag, which swallows the release.
    <View style={[styles.tree, noSelect, isDragging && dragCursor('grabbing')]}>
      {elements.length === 0 ? (
        <View style={styles.entry}>
          <TreeDropSpacer path="elements" index={0} depth={0} />
          <Text style={styles.empty}>Keine Elemente</Text>
        </View>
      ) : (
        renderNodes({ elements, arrayPath: 'elements', depth: 0, expandedState, toggleExpand })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tree: { paddingVertical: 4 },
  entry: { position: 'relative' },
  empty: { padding: 8, color: 'grey', textAlign: 'center' },
});
