import { defaultWorkflowTypes } from '@/builder/runtime/workflows/defaultWorkflowTypes';
import type { WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';

/** The default types unless skipped, overlaid with the host's. */
export const effectiveWorkflowTypes = (given: WorkflowTypeRegistry | null | undefined, skipDefaultTypes?: boolean): WorkflowTypeRegistry => ({
  ...(skipDefaultTypes ? {} : defaultWorkflowTypes),
  ...given,
});
