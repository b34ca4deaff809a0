import type { Workflow, WorkflowAction, WorkflowHandlerContext, WorkflowType, WorkflowTypeRegistry } from './types';
import { WorkflowRunBudget } from './WorkflowRunBudget';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const typeEntry = (registry: WorkflowTypeRegistry | undefined, key: string): WorkflowType | undefined =>
  registry && Object.prototype.hasOwnProperty.call(registry, key) ? registry[key] : undefined;

/** A context without a budget starts a root run, which gets a budget of its own. */
const withBudget = (context: WorkflowHandlerContext): WorkflowHandlerContext =>
  context.workflowBudget instanceof WorkflowRunBudget ? context : { ...context, workflowBudget: new WorkflowRunBudget() };

/** Runs workflows depth first: each action, then its continues, then its next sibling. */
class WorkflowRunner {
  /** Runs the workflow's actions; a workflow without actions does nothing. */
  async handle(workflow: Workflow | undefined, registry?: WorkflowTypeRegistry, context: WorkflowHandlerContext = {}) {
    const actions = isRecord(workflow) ? workflow.actions : undefined;
    if (Array.isArray(actions) && actions.length > 0) await this.handleActions(actions, registry, withBudget(context));
  }

  /** Runs the actions one after another; an unregistered one does not stop the list. */
  async handleActions(
    actions: WorkflowAction[] | undefined,
    registry?: WorkflowTypeRegistry,
    context: WorkflowHandlerContext = {},
  ): Promise<boolean> {
    if (!Array.isArray(actions)) return true;
    const run = withBudget(context);
    for (const action of actions) await this.handleAction(action, registry, run);
    return true;
  }

  /** Runs one action and then its continues; false for a type without a handler. */
  async handleAction(
    action: WorkflowAction,
    registry?: WorkflowTypeRegistry,
    context: WorkflowHandlerContext = {},
  ): Promise<boolean> {
    if (!isRecord(action) || typeof action.type !== 'string' || action.type === '') return false;
    const handle = typeEntry(registry, action.type)?.handle;
    if (typeof handle !== 'function') {
      console.warn('Unknown action type:', action.type);
      return false;
    }
    const run = withBudget(context);
    await handle(action, run);
    if (Array.isArray(action.continues)) await this.handleActions(action.continues, registry, run);
    return true;
  }
}

export const VarneloWorkflowHandler = new WorkflowRunner();
