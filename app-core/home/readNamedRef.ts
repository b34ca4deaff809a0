import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';
import type { NamedRef } from './types';

/** A nested {name} record; null when it is missing or its name is blank. */
export function readNamedRef(value: unknown): NamedRef | null {
  if (!isRecord(value)) return null;
  const name = readText(value.name);
  return name.trim() === '' ? null : { name };
}
