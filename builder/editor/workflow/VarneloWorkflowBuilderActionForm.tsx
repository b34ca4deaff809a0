/*
 * Looks up the action at a path, lets the user edit a copy and submits it with the same path.
 * Inputs write raw values into local state, and the conversion to the attribute types waits until
 * "Anwenden" is pressed. Until then the workflow stays untouched, so leaving the form discards the
 * edits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { jsonCopy } from '@/builder/editor/instance/jsonCopy';
import type { Workflow, WorkflowAction, WorkflowType, WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { Alert, Button } from '@/kit';
import { ActionAttributesForm } from './ActionAttributesForm';
import { convertActionAttributes } from './convertActionAttributes';
import { actionAtPath } from './workflowOperations';

type Props = {
  workflow?: Workflow | null;
  path?: string | null;
  types: WorkflowTypeRegistry;
  onCloseRequest?: () => void;
  onSubmit: (action: WorkflowAction, path: string) => void;
};

type Loaded = { action: WorkflowAction; type: WorkflowType } | null;

/**
 * Gives null if the path finds no action, if identifier or type is missing, or if the type isn't
 * registered; the form then shows its error.
 */
function lookUp(workflow: Workflow | null | undefined, path: string | null | undefined, types: WorkflowTypeRegistry): Loaded {
  const found = actionAtPath(workflow?.actions, path);
  if (!found?.identifier || !found.type || !Object.prototype.hasOwnProperty.call(types, found.type)) return null;
  // The copy keeps the form's data apart from the workflow object that was passed in.
  return { action: jsonCopy(found), type: types[found.type] };
}

/** Edits a copy of one action's attributes; "Anwenden" hands the typed copy back. */
export function VarneloWorkflowBuilderActionForm({ workflow, path, types, onCloseRequest, onSubmit }: Props) {
  // The workflow and path are stored beside the result so that a render can tell whether it still
  // belongs to the current props. Setting state during render ends after one extra pass because
  // the new entry holds those same props. A new workflow object also replaces unsaved edits.
  const [loaded, setLoaded] = useState(() => ({ workflow, path, value: lookUp(workflow, path, types) }));
  // A new workflow or path loads its action again; the lookup is synchronous, so no spinner is needed.
  if (loaded.workflow !== workflow || loaded.path !== path) setLoaded({ workflow, path, value: lookUp(workflow, path, types) });
  const current = loaded.value;
  if (!current || !path) return <Alert className="danger">Aktion konnte nicht geladen werden ...</Alert>;

  // Copies each level down to the attributes and keeps `workflow` and `path`, so an edit doesn't
  // trigger a new lookup.
  const change = (name: string, value: unknown) =>
    setLoaded({ ...loaded, value: { ...current, action: { ...current.action, attributes: { ...current.action.attributes, [name]: value } } } });
  // Converting here rather than on each key press lets a number field be empty while typing; a
  // cleared duration becomes 0 on submit.
  const apply = () =>
    onSubmit({ ...current.action, attributes: convertActionAttributes(current.action.attributes ?? {}, current.type.attributes ?? {}) }, path);

  return (
    <View>
      <ActionAttributesForm attributes={current.type.attributes ?? {}} data={current.action.attributes} onChange={change} />
      <View style={styles.buttons}>
        {onCloseRequest ? (
          <Button className="light" onPress={onCloseRequest}>
            Verwerfen
          </Button>
        ) : null}
        <Button className="primary" onPress={apply}>
          Anwenden
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 15 },
});
