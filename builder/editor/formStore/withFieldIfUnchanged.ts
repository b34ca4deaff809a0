import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { sameData } from './sameData';

/**
 * The schema with `next` under `field`, unless the field no longer holds `basis`, the data the report was
 * made from: a change from outside (an AI proposal or its undo) wins over a late report.
 */
export function withFieldIfUnchanged<K extends keyof ScreenSchema>(schema: ScreenSchema | null, field: K, basis: unknown, next: ScreenSchema[K]): ScreenSchema | null {
  if (!schema || !sameData(schema[field], basis)) return schema;
  return { ...schema, [field]: next };
}
