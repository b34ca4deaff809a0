/*
 * Draws one tree row and, through renderNodes, the rows beneath it, all sharing the expanded state
 * held by the tree. A press selects the row, while a long press or its handle starts a move in the
 * drag context. From then on container rows act as drop areas: hovering or touching one sets the
 * target to the end of its children, and letting go ends the drag. Everything is addressed by
 * path, so selection, expansion and targets refer to places in the schema.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Icon, Text, useTheme } from '@/kit';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { maxElementDepth } from '@/builder/runtime/elements/RendererElementsHandler';
import type { ScreenElement } from '@/builder/runtime/schema/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { asText } from '../instance/asText';
import { dragCursor } from './dragCursor';
import { renderNodes, type ExpandedState } from './renderNodes';
import { childrenOf, childrenPathOf, INDENT_PER_DEPTH, isContainer, treeNodeLabel } from './treeNodeInfo';
import { TreeNodeMenuButton } from './TreeNodeMenuButton';

type Props = {
  element: ScreenElement;
  path: string;
  depth: number;
  expandedState: ExpandedState;
  toggleExpand: (path: string) => void;
};

const LONG_PRESS_MS = 100;

/** One row of the element tree with its shown descendants; a container row also takes drops at the end of its children. */
export function TreeNode({ element, path, depth, expandedState, toggleExpand }: Props) {
  const { elementTypes, currentElement, setCurrentElement } = useVarneloBuilderInstance();
  const { isDragging, dragMode, from, sourcePaths, dropTarget, startMove, setDropTarget, endDrag } = useDragDrop();
  const { colors } = useTheme();
  const [hovered, setHovered] = useState(false);

  const container = isContainer(element, elementTypes);
  const childrenPath = childrenPathOf(path);
  const children = childrenOf(element);
  const identifier = asText(element.identifier) ?? '';
  // A path without an entry counts as expanded, so new rows start open and only an explicit false
  // collapses one.
  const expanded = expandedState[path] !== false;
  // The index equals the number of children, one past the last: with children at 0 and 1 a drop
  // goes to 2, and in an empty container to 0.
  const endOfChildren = { path: childrenPath, index: children.length };
  const selected = currentElement?.path === path;
  // Compares the list only and not the index, so the container also lights up while a strip
  // between its children is the target.
  const dropHighlighted = !!isDragging && container && dropTarget?.path === childrenPath;
  // Limited to moves that began in the tree; sourcePaths may hold several paths, and each of their
  // rows is tinted.
  const beingMoved = !!isDragging && dragMode === 'move' && from === 'tree' && !!sourcePaths?.includes(path);

  // A container is aimed at the end of its own children from the start. Letting go without moving
  // therefore changes nothing, since an element cannot be put into itself.
  const beginMove = () => {
    startMove?.(path);
    if (container) setDropTarget?.(endOfChildren);
  };
  // Serves pointer down as well as the touch responder's grant, which is why the event type is
  // reduced to the one method used here.
  const onHandleDown = (event: GestureResponderEvent | { stopPropagation: () => void }) => {
    // Kept from the row, whose press would select it; the move starts at once, without the long press.
    event.stopPropagation();
    // Skips the start when a drag is already known to this render, so a running one is not begun
    // again.
    if (!isDragging) beginMove();
  };

  // Pointer handlers for hovering with a drag; touches are taken by the drop layer further down.
  // Rows that are no containers get none and leave the target alone.
  const dropProps = container && isDragging
    ? {
        onPointerEnter: () => setDropTarget?.(endOfChildren),
        onPointerLeave: () => {
          // Leaves the target in place once it points to another list, which the pointer may have
          // entered before this event arrives.
          if (dropTarget?.path === childrenPath) setDropTarget?.(null);
        },
      }
    : null;

  // The first match wins, so a selected container keeps its grey even as drop target; the border
  // on its left still marks it then. The appended 22 is the alpha part of an eight-digit hex
  // colour, which requires the theme's primary to be in six-digit form.
  const background = selected ? '#e3e3e3' : dropHighlighted ? `${colors.primary}22` : hovered ? '#f2f2f2' : 'transparent';
  const textColor = beingMoved ? { color: '#8ecbff' } : null;

  return (
    <View>
      <View {...dropProps} style={[styles.row, { backgroundColor: background }, dropHighlighted && { borderLeftWidth: 3, borderLeftColor: colors.primary }]}>
        <Pressable
          testID={`tree-row-${path}`}
          style={[styles.press, { paddingLeft: depth * INDENT_PER_DEPTH }]}
          onPress={() => {
            // During a drag a press belongs to the drop, so it must not change the selection as
            // well.
            if (!isDragging) setCurrentElement({ path });
          }}
          delayLongPress={LONG_PRESS_MS}
          onLongPress={() => {
            // The handle may have started the move already; without this check the long press
            // would start it a second time.
            if (!isDragging) beginMove();
          }}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
        >
          {container ? (
            <Pressable hitSlop={4} onPress={() => toggleExpand(path)} accessibilityLabel={expanded ? 'Zuklappen' : 'Aufklappen'}>
              <Icon name={expanded ? 'chevron-down' : 'chevron-right'} size={14} />
            </Pressable>
          ) : (
            <View style={styles.blank} />
          )}
          <View
            testID={`tree-handle-${path}`}
            style={[styles.handle, dragCursor('grab')]}
            onPointerDown={onHandleDown}
            onStartShouldSetResponder={() => true}
            onResponderGrant={onHandleDown}
            // On touch screens the handle keeps the touch: letting go ends the move, at the target last set.
            onResponderTerminationRequest={() => false}
            onResponderRelease={() => endDrag?.(true)}
          >
            <Icon name={container ? 'folder' : 'file'} size={14} />
          </View>
          <Text numberOfLines={1} selectable={false} style={[styles.label, textColor]}>
            {treeNodeLabel(element, elementTypes)}
          </Text>
          <Text numberOfLines={1} selectable={false} style={[styles.identifier, textColor]}>
            {identifier}
          </Text>
        </Pressable>
        {identifier ? <TreeNodeMenuButton element={element} path={path} container={container} /> : null}
        {/* While any drag runs, a container row takes touches over its whole area: a palette type tapped or
            dragged onto it lands at the end of its children, as a moved element does. */}
        {container && isDragging ? (
          <View
            testID={`tree-row-drop-${path}`}
            style={styles.dropLayer}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={() => setDropTarget?.(endOfChildren)}
            onResponderMove={() => setDropTarget?.(endOfChildren)}
            onResponderRelease={() => endDrag?.(true, endOfChildren)}
          />
        ) : null}
      </View>
      {/* As deep as the preview draws, and no deeper: a stored tree nested hundreds deep would exhaust the stack. */}
      {container && expanded && children.length > 0 && depth + 1 < maxElementDepth ? renderNodes({ elements: children, arrayPath: childrenPath, depth: depth + 1, expandedState, toggleExpand }) : null}
    </View>
  );
}

/**
 * blank is as wide as the toggle icon, so the handles of rows with and without a toggle line up.
 * dropLayer is stretched over the whole row, menu button included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, paddingRight: 4 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  blank: { width: 14 },
  handle: { padding: 2 },
  label: { fontSize: 13, flexShrink: 1 },
  identifier: { fontSize: 11, color: 'grey', flexShrink: 1 },
  dropLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 },
});
