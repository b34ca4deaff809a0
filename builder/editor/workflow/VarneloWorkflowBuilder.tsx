/*
 * Wraps the workflow renderer in two scroll views and passes the props through. It holds no
 * workflow itself: edits go out through `onChange`, and the owner must pass the result back in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { Workflow, WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { WorkflowRenderer } from './WorkflowRenderer';

type Props = {
  workflow?: Workflow | null;
  onChange?: (workflow: Workflow) => void;
  types?: WorkflowTypeRegistry | null;
  skipDefaultTypes?: boolean;
};

/** The visual workflow editor: a canvas that scrolls both ways. */
export function VarneloWorkflowBuilder({ workflow, onChange, types, skipDefaultTypes }: Props) {
  // A scroll view moves along one axis, so the outer one scrolls vertically and the inner one
  // horizontally.
  return (
    <ScrollView contentContainerStyle={styles.fill}>
      <ScrollView horizontal contentContainerStyle={styles.wide}>
        <WorkflowRenderer workflow={workflow} onChange={onChange} workflowTypes={types} skipDefaultTypes={skipDefaultTypes} />
      </ScrollView>
    </ScrollView>
  );
}

/**
 * A small workflow still fills the visible area, while a wider one may grow beyond it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  wide: { minWidth: '100%', flexGrow: 1 },
});
