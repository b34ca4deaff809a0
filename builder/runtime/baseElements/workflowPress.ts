import type { ElementComponentProps } from '../schema/types';

const isWorkflow = (value: unknown) =>
  typeof value === 'object' && value !== null && Array.isArray((value as { actions?: unknown }).actions);

/** A press handler that starts the element's `onPress` workflow without waiting, or none without one. */
export function workflowPress({ getAttribute, handleAction }: Pick<ElementComponentProps, 'getAttribute' | 'handleAction'>) {
  const workflow = getAttribute('onPress');
  if (!isWorkflow(workflow)) return undefined;
  return () => {
    handleAction('__workflow', { workflow }).catch((error: unknown) => console.error('Workflow failed', error));
  };
}
