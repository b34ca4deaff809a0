/*
 * Copies the host's workflow, draws the copy as cards with connecting lines, and turns each add,
 * removal, swap and edit into a new action list for `onChange`. The picture changes only when the
 * host passes a new workflow back: that makes a fresh copy, which in turn has the boxes measured
 * again. Cards reach the copy, the types and most operations through the context, while adding
 * goes to the type list as a prop.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { jsonCopy } from '@/builder/editor/instance/jsonCopy';
import type { Workflow, WorkflowAction, WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { Content, DropdownContent, DropdownProvider, Modal } from '@/kit';
import { ActionsArrows } from './ActionsArrows';
import { ActionsRenderer } from './ActionsRenderer';
import { effectiveWorkflowTypes } from './effectiveWorkflowTypes';
import type { AddAtPosition, WorkflowContextValue } from './types';
import { useConnectorBookkeeping } from './useConnectorBookkeeping';
import { VarneloBuilderTypesDropdownSelectForm } from './VarneloBuilderTypesDropdownSelectForm';
import { VarneloWorkflowBuilderActionForm } from './VarneloWorkflowBuilderActionForm';
import { WorkflowContext } from './WorkflowContext';
import * as operations from './workflowOperations';

type Props = {
  workflow?: Workflow | null;
  workflowTypes?: WorkflowTypeRegistry | null;
  onChange?: (workflow: Workflow) => void;
  skipDefaultTypes?: boolean;
};

/** The canvas: a controlled copy of the workflow, its cards and lines, the type list and the edit dialog. */
export function WorkflowRenderer({ workflow, workflowTypes, onChange, skipDefaultTypes }: Props) {
  // A host type replaces a default of the same name. The memo keeps one object between renders,
  // because a new one would rebuild the context value.
  const types = useMemo(() => effectiveWorkflowTypes(workflowTypes, skipDefaultTypes), [workflowTypes, skipDefaultTypes]);
  // A JSON copy, so absent fields and functions drop out; edits come back only through the host.
  const local = useMemo<Workflow | undefined>(() => (workflow ? jsonCopy(workflow) : undefined), [workflow]);
  const { continuesPositions, setContinuesPosition, connections, setConnection, registerVersion, rerenderTrigger, linesHidden, reload } =
    useConnectorBookkeeping();
  // Holds the path of the action being edited, not the action itself; null keeps the dialog
  // closed.
  const [editElement, setEditElement] = useState<string | null>(null);

  // Boxes and lines measured for the previous copy may belong to other actions now, so each new
  // copy starts them over.
  useEffect(() => {
    reload();
  }, [local, reload]);

  // The shared route of all four operations. A null from `change` means nothing changed, so
  // neither `after` nor the host is called; an exception, even one thrown by the host's
  // `onChange`, is logged and goes no further.
  const report = useCallback(
    (label: string, change: (actions: WorkflowAction[] | undefined) => WorkflowAction[] | null, after?: () => void) => {
      try {
        const actions = change(local?.actions);
        if (!actions) return;
        after?.();
        onChange?.({ ...(local as Workflow), actions });
      } catch (error) {
        console.error(label, error);
      }
    },
    [local, onChange],
  );

  const addAtPosition = useCallback<AddAtPosition>(
    (path, action) => report('addAtPosition error', (actions) => operations.addAtPosition(actions, path, action)),
    [report],
  );
  const removeAtPosition = useCallback((path: string) => report('removeAtPosition error', (actions) => operations.removeAtPosition(actions, path)), [report]);
  const swap = useCallback(
    (pathA: string, pathB: string) => report('swap error', (actions) => operations.swap(actions, pathA, pathB), reload),
    [report, reload],
  );
  // The dialog closes even when the path no longer holds an action and nothing was replaced.
  const submitEdit = (action: WorkflowAction, path: string) => {
    report('submit error', (actions) => operations.replaceAtPosition(actions, path, action));
    setEditElement(null);
  };

  const context = useMemo<WorkflowContextValue>(
    () => ({
      workflow: local,
      types,
      connections,
      setConnection,
      continuesPositions,
      setContinuesPosition,
      swap,
      registerVersion,
      reload,
      removeAtPosition,
      editElement,
      setEditElement,
    }),
    [local, types, connections, setConnection, continuesPositions, setContinuesPosition, swap, registerVersion, reload, removeAtPosition, editElement],
  );

  // An empty `actions` list still draws the canvas; only a workflow without that field draws
  // nothing. The return stands below all hooks, since their order must be the same in each render.
  if (!local || !('actions' in local)) return null;

  return (
    <DropdownProvider>
      <WorkflowContext.Provider value={context}>
        <Modal visible={editElement !== null} width={700} title="Aktion bearbeiten" onCloseRequest={() => setEditElement(null)}>
          <Content>
            <VarneloWorkflowBuilderActionForm types={types} workflow={local} path={editElement} onSubmit={submitEdit} />
          </Content>
        </Modal>
        <View style={styles.canvas} testID="workflow-canvas">
          <ActionsRenderer actions={local.actions} />
          {linesHidden ? null : <ActionsArrows rerenderTrigger={rerenderTrigger} />}
        </View>
        <DropdownContent dropId="workflowElementAdd">
          <VarneloBuilderTypesDropdownSelectForm types={types} addAtPosition={addAtPosition} />
        </DropdownContent>
      </WorkflowContext.Provider>
    </DropdownProvider>
  );
}

const styles = StyleSheet.create({
  canvas: { padding: 30, backgroundColor: '#f4f5f7', flexGrow: 1 },
});
