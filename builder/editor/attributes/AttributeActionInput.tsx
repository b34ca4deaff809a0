/*
 * Shows a cell that tells whether a workflow exists and opens the workflow editor in a modal. The
 * value arrives untyped and is checked by its shape; anything unfit is replaced by a starter
 * workflow. Edits go straight from the editor to the caller's onChange, so the state held here is
 * just whether the modal is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { Workflow } from '@/builder/runtime/workflows/types';
import { Modal, Text } from '@/kit';
import type { PressFlags } from '../workflow/types';
import { VarneloWorkflowBuilder } from '../workflow/VarneloWorkflowBuilder';
import { ROW_HEIGHT } from './rowHeight';

type Props = { value?: unknown; onChange: (workflow: Workflow) => void };

/**
 * Opening the modal does not store this: the attribute stays as it is until the editor reports a
 * change. The object is shared by all cells and must not be changed in place.
 */
const NEW_WORKFLOW: Workflow = { title: 'Action', actions: [{ identifier: 'start', type: 'consoleLog', attributes: {} }] };

const hasActionList = (value: unknown): value is Workflow =>
  typeof value === 'object' && value !== null && Array.isArray((value as Workflow).actions);

/** The cell of an action attribute: opens the workflow editor on its workflow, or on a new one. */
export function AttributeActionInput({ value, onChange }: Props) {
  // The editor is mounted only while this is true, so each opening starts from the current value.
  const [open, setOpen] = useState(false);
  const { workflowTypes } = useVarneloBuilderInstance();
  const { height } = useWindowDimensions();
  // Stricter than the check for the editor below: { actions: [] } is labelled "Aktion erstellen",
  // yet the modal opens on that workflow and not on NEW_WORKFLOW.
  const filled = hasActionList(value) && value.actions.length > 0;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={({ pressed, hovered }: PressFlags) => [styles.cell, hovered && styles.hovered, pressed && styles.pressed]}
      >
        <Text style={[styles.text, !filled && styles.faded]}>{filled ? 'Aktion bearbeiten' : 'Aktion erstellen'}</Text>
      </Pressable>
      <Modal visible={open} title="Aktion bearbeiten" width={1920} onCloseRequest={() => setOpen(false)}>
        {open ? (
          <ScrollView style={{ height: height - 100 }}>
            <VarneloWorkflowBuilder workflow={hasActionList(value) ? value : NEW_WORKFLOW} types={workflowTypes} onChange={onChange} />
          </ScrollView>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 6, backgroundColor: '#ffffff' },
  hovered: { backgroundColor: '#f1f3f5' },
  pressed: { backgroundColor: '#dde1e6' },
  text: { fontSize: 13 },
  faded: { opacity: 0.5 },
});
