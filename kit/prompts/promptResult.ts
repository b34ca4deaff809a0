import type { PromptRecord } from './types';

/** What a confirmed dialog hands its caller: true, or for a "prompt" the input's value (a boolean for type "boolean"). */
export function promptResult(record: PromptRecord, value: unknown): unknown {
  if (record.type !== 'prompt') return true;
  if (record.options?.type === 'boolean') return value === true || String(value) === 'true';
  return value;
}
