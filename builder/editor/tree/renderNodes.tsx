import { StyleSheet, View } from 'react-native';
import type { ScreenElement } from '@/builder/runtime/schema/types';
import { childPathOf } from './treeNodeInfo';
import { TreeDropSpacer } from './TreeDropSpacer';
import { TreeNode } from './TreeNode';

/** Expanded flags by element path; a path without an entry counts as open. */
export type ExpandedState = Record<string, boolean>;

type Options = {
  elements: ScreenElement[];
  arrayPath: string;
  depth: number;
  expandedState: ExpandedState;
  toggleExpand: (path: string) => void;
};

/** The rows of one level, each behind a drop strip, and a last strip after them: n elements give n + 1 drop places. */
export function renderNodes({ elements, arrayPath, depth, expandedState, toggleExpand }: Options) {
  const rows = elements.map((element, index) => {
    const path = childPathOf(arrayPath, index);
    return (
      <View key={element.identifier || path} style={styles.entry}>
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
