import type { PromptRecord } from './types';

export type PromptReplacement = {
  /** The new current dialog; a record without a type is nothing. */
  prompt: PromptRecord | null;
  /** The dialog that goes without an answer, so its caller completes with nothing. */
  replaced: PromptRecord | null;
};

/** One dialog at a time: setting a record drops the current one unanswered. */
export function replacePrompt(current: PromptRecord | null, next: PromptRecord | null | undefined): PromptReplacement {
  const prompt = next?.type ? next : null;
  const replaced = current && current !== prompt ? current : null;
  return { prompt, replaced };
}
