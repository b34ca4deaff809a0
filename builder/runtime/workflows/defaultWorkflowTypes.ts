/*
 * Maps each type key to its labels, its attributes and, where it has one, its handler.
 * VarneloWorkflowHandler finds the entry by an action's `type` and calls `handle`;
 * getDefaultTypeAttributes collects the `default` values.
 */
import { runWorkflowHandle } from './runWorkflowHandle';
import type { WorkflowTypeRegistry } from './types';

/** The workflow types the editor offers; `wait` and `return` have no handler and do nothing at run time. */
export const defaultWorkflowTypes: WorkflowTypeRegistry = {
  consoleLog: {
    icon: 'pencil',
    singular: 'Konsolen-Ausgabe',
    attributes: { text: { type: 'string', default: 'Hallo Welt' } },
    previewAttribute: 'text',
    // An action without attributes logs undefined after the label instead of throwing.
    handle: (action) => {
      console.log('Workflow Console Log:', action.attributes?.text);
    },
  },
  wait: {
    icon: 'clock',
    singular: 'Warten',
    attributes: { duration: { type: 'number', default: 1000 } },
    previewAttribute: 'duration',
    previewAttributeSuffix: ' ms',
  },
  return: {
    icon: 'finish',
    singular: 'Rückgabe',
    attributes: { value: { type: 'any' } },
  },
  runWorkflow: {
    icon: 'play',
    singular: 'Workflow ausführen',
    attributes: { workflowRef: { type: 'string', label: 'Workflow-Referenz', default: '' } },
    previewAttribute: 'workflowRef',
    handle: runWorkflowHandle,
  },
};
