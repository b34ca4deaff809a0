import type { PromptRecord } from './types';

/** The dialog window stays in place while it closes, invisible, so that it slides out. */
export function promptModalState(prompt: PromptRecord | null | undefined, closing: boolean): { drawn: boolean; visible: boolean } {
  return { drawn: !!prompt || closing, visible: !!prompt && !closing };
}
