import type { PromptInputType } from './types';

export type PromptInputKind = PromptInputType | 'text';

const KINDS: readonly string[] = ['select', 'boolean', 'time', 'datetime', 'date', 'number'];

/** Which input a "prompt" draws for its `type`; anything unknown is a one-line text input. */
export function promptInputKind(type: unknown): PromptInputKind {
  return typeof type === 'string' && KINDS.includes(type) ? (type as PromptInputType) : 'text';
}
