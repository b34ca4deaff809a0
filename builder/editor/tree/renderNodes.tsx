import { StyleSheet, View } from 'react-native';
import type { ScreenElement } from '@/builder/runtime/schema/types';
import { isRecord } from '../formStore/isRecord';
import { asText } from '../instance/asText';
import { childPathOf } from './treeNodeInfo';
import { TreeDropSpacer } from './TreeDropSpacer';
import { TreeNode } from './TreeNode';

/** Expanded flags by element path; a path without an entry counts as open. */
export type ExpandedState = Record<string, boolean>;

type Options = {
  /** A stored list: an entry that is no element (null, a text) draws nothing and keeps the others' indices. */
  elements: readonly unknown[];
  arrayPath: string;
  depth: number;
  expandedState: ExpandedState;
  toggleExpand: (path: string) => void;
};

/** The rows of one level, each behind a drop strip, and a last strip after them: n elements give n + 1 drop places. */
export function renderNodes({ elements, arrayPath, depth, expandedState, toggleExpand }: Options) {
  const rows = elements.map((entry, index) => {
    if (!isRecord(entry)) return null;
    const element = entry as ScreenElement;
    const path = childPathOf(arrayPath, index);
    return (
      <View key={asText(element.identifier) || path} style={styles.entry}>
        <TreeDropSpacer path={arrayPath} index={index} depth={depth} />
        <TreeNode element={element} path={path} depth={depth} expandedState={expandedState} toggleExpand={toggleExpand} />
      </View>
    );
  });
  rows.push(
    <View key={`${arrayPath}-after`} style={styles.after}>
      <TreeDropSpacer path={arrayPath} index={elements.length} depth={depth} />
    </View>,
  );
  return rows;
}

const styles = StyleSheet.create({
  entry: { position: 'relative' },
  after: { position: 'relative', height: 0, zIndex: 10 },
});
