/*
 * Turns a list of actions into cards and gives each its path, which the card extends for its own
 * continuations. This module and the card's import each other; that works because both use the
 * other while rendering, not while loading.
 */
import { StyleSheet, View } from 'react-native';
import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { ActionElement } from './ActionElement';
import { ownerPathOf } from './actionPaths';

type Props = { actions?: WorkflowAction[] | null; column?: boolean; connectFrom?: string | null; path?: string };

/** The cards of one action list: side by side at the top level, stacked as continuations. */
export function ActionsRenderer({ actions, column, connectFrom, path = '' }: Props) {
  if (!Array.isArray(actions) || actions.length === 0) return null;
  // One owner serves the whole list. With path `[0].continues` the second card gets
  // `[0].continues[1]`; the top level starts from an empty path and gives `[1]`.
  const parentPath = ownerPathOf(path);
  return (
    <View style={column ? styles.column : styles.row}>
      {actions.map((action, index) => (
        <ActionElement
          key={`${action?.identifier ?? ''}:${index}`}
          action={action}
          connectFrom={connectFrom}
          localIndex={index}
          path={`${path}[${index}]`}
          parentPath={parentPath}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 40 },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 20 },
});
