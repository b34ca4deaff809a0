import { readOwnPath } from '../templates/readOwnMember';
import type { Workflow, WorkflowAction, WorkflowHandlerContext } from './types';
import { WorkflowRunBudget } from './WorkflowRunBudget';

/** How many runs may start one another before the chain is cut. */
export const maxWorkflowDepth = 20;

/** Starts the workflow found under the action's dotted `workflowRef` beside the current run. */
export function runWorkflowHandle(action: WorkflowAction, context: WorkflowHandlerContext): void {
  const { handleAction } = context;
  const reference = action.attributes?.workflowRef;
  if (!handleAction || typeof reference !== 'string' || reference.trim() === '') return;
  const workflow = readOwnPath(context, reference.trim()) as Workflow | undefined;
  if (!Array.isArray(workflow?.actions) || workflow.actions.length === 0) return;
  const workflowDepth = (context.workflowDepth ?? 0) + 1;
  if (workflowDepth > maxWorkflowDepth) {
    console.warn('Workflow not started: more than', maxWorkflowDepth, 'workflows start one another', reference);
    return;
  }
  const workflowBudget = context.workflowBudget ?? new WorkflowRunBudget();
  if (!workflowBudget.take(reference)) return;
  handleAction('__workflow', { workflow, workflowDepth, workflowBudget }).catch((error: unknown) =>
    console.error('Workflow started by runWorkflow failed', reference, error),
  );
}
