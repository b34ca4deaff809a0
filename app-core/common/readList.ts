import { isRecord } from './isRecord';

/** The records of a server list, each read by `read`; anything that is not a list gives none. */
export function readList<T>(value: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const item = read(entry);
    if (item !== null) result.push(item);
  }
  return result;
}
