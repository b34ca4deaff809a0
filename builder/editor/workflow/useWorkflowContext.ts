import { useContext } from 'react';
import { WorkflowContext } from './WorkflowContext';

/** The workflow editor around the caller. */
export const useWorkflowContext = () => useContext(WorkflowContext);
