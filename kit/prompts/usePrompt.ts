import { useContext, useMemo } from 'react';
import { createPromptApi } from './createPromptApi';
import { PromptsContext } from './PromptsContext';
import type { PromptApi } from './types';

/** The app-wide dialog and snackbars of the nearest `PromptsProvider`; without one, functions that do nothing. */
export function usePrompt(): PromptApi {
  const { prompt, setPrompt, addSnackbar, removeSnackbar } = useContext(PromptsContext);
  // Snackbar changes leave the functions as they are.
  return useMemo(() => createPromptApi({ prompt, setPrompt, addSnackbar, removeSnackbar }), [prompt, setPrompt, addSnackbar, removeSnackbar]);
}
