import { createContext } from 'react';
import type { WorkflowContextValue } from './types';

const nothing = () => {};

/** The canvas's copy, types and operations; outside a workflow editor empty and inert. */
export const WorkflowContext = createContext<WorkflowContextValue>({
  workflow: undefined,
  types: {},
  connections: {},
  setConnection: nothing,
  continuesPositions: {},
  setContinuesPosition: nothing,
  swap: nothing,
  registerVersion: 0,
  reload: nothing,
  removeAtPosition: nothing,
  editElement: null,
  setEditElement: nothing,
});
