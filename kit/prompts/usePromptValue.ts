import { useContext } from 'react';
import { noopPromptApi } from './noopPromptApi';
import { PromptsContext } from './PromptsContext';
import type { PromptsContextValue } from './types';

export type PromptValue = { prompt: PromptsContextValue['prompt'] | undefined; setPrompt: PromptsContextValue['setPrompt'] };

/** The current dialog and its setter of the nearest `PromptsProvider`; without one, nothing and a setter that does nothing. */
export function usePromptValue(): PromptValue {
  const { prompt, setPrompt } = useContext(PromptsContext);
  return { prompt, setPrompt: setPrompt ?? noopPromptApi.set };
}
