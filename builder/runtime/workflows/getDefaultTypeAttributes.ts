import type { WorkflowTypeRegistry } from './types';

/** The defaults of a workflow type's attributes, for a new action; empty for an unknown type. */
export function getDefaultTypeAttributes(typeKey: string, registry: WorkflowTypeRegistry): Record<string, unknown> {
  const type = Object.prototype.hasOwnProperty.call(registry, typeKey) ? registry[typeKey] : undefined;
  return Object.fromEntries(
    Object.entries(type?.attributes ?? {})
      .filter(([, attribute]) => attribute.default !== undefined)
      .map(([name, attribute]) => [name, attribute.default]),
  );
}
