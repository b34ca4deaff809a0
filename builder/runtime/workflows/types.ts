import type { ImperativeRouter } from 'expo-router';

import type { BuilderValueRecord, ElementActionHandler } from '../schema/types';
import type { WorkflowRunBudget } from './WorkflowRunBudget';

/** The form of an "any" attribute: a type tag and the value ("object_json" holds JSON text). */
export type WorkflowAnyValue = {
  type: 'null' | 'string' | 'integer' | 'float' | 'boolean' | 'object_json';
  value: unknown;
};

/** One action of a workflow tree. */
export type WorkflowAction = {
  /** Unique within its workflow. */
  identifier: string;
  /** A key of the type registry. */
  type: string;
  attributes: Record<string, unknown>;
  /** Run after this action, in order. */
  continues?: WorkflowAction[];
};

/** A tree of actions, data inside a schema. */
export type Workflow = {
  title: string;
  actions: WorkflowAction[];
};

/** One setting of a workflow type that the editor offers. */
export type WorkflowTypeAttribute = {
  type: 'string' | 'number' | 'any' | (string & {});
  default?: unknown;
  label?: string;
};

/** What a workflow handler may use: the element's scopes, mode, router and action entry. */
export type WorkflowHandlerContext = {
  /** The state record of the element's nearest state scope, as it was when the run started. */
  state?: BuilderValueRecord;
  setState?: (key: string, value: unknown) => void;
  props?: BuilderValueRecord;
  /** The route's search parameters. */
  urlParams?: Record<string, string | string[] | undefined>;
  isEditor?: boolean;
  editable?: boolean;
  router?: Pick<ImperativeRouter, 'navigate' | 'back' | 'canGoBack' | 'push' | 'replace'>;
  /** "__workflow" with {workflow} starts another run. */
  handleAction?: ElementActionHandler;
  /** How many runs started by other runs lie above this one; bounds self-starting workflows. */
  workflowDepth?: number;
  /** The runs the root run (one press, one event) may still start, shared by every run it starts. */
  workflowBudget?: WorkflowRunBudget;
};

/** One entry of a workflow-type registry. */
export type WorkflowType = {
  /** A kit icon name for the editor. */
  icon: string;
  singular: string;
  attributes: Record<string, WorkflowTypeAttribute>;
  previewAttribute?: string;
  previewAttributeSuffix?: string;
  /** Does the action's work; a type without it counts as unregistered at run time. */
  handle?: (action: WorkflowAction, context: WorkflowHandlerContext) => void | Promise<void>;
};

/** Type key to workflow type. */
export type WorkflowTypeRegistry = Record<string, WorkflowType>;
