/*
 * Turns a provider's setters into calls that a screen can await. A question stores its promise's
 * resolve in the record, so the promise stays pending until someone calls that resolve.
 */
import { noopPromptApi } from './noopPromptApi';
import type { PromptApi, PromptOptions, PromptRecord, PromptsContextValue, PromptTitle } from './types';

/** The prompt functions over a provider's scope; plain closures, so each works when called on its own. */
export function createPromptApi(scope: Partial<PromptsContextValue>): PromptApi {
  const { prompt, setPrompt, addSnackbar, removeSnackbar } = scope;
  // One missing setter is enough for the do-nothing API, so the closures below can call all three
  // unchecked.
  if (!setPrompt || !addSnackbar || !removeSnackbar) return noopPromptApi;

  const ask =
    (type: NonNullable<PromptRecord['type']>) =>
    (title: PromptTitle, options?: PromptOptions | null): Promise<any> =>
      new Promise((resolve) => setPrompt({ type, title, options, resolve }));

  return {
    current: prompt,
    set: (record) => setPrompt(record),
    alert: (title, options) => setPrompt({ type: 'alert', title, options }),
    confirm: ask('confirm'),
    custom: ask('custom'),
    prompt: ask('prompt'),
    snackbar: (title, options) => new Promise((resolve) => addSnackbar({ type: 'snackbar', title, options, resolve })),
    removeSnackbar: (id) => removeSnackbar(id),
    // An empty title clears the dialog just as undefined does.
    globalActivity: (title, options) => setPrompt(title ? { type: 'global-activity', title, options } : null),
  };
}
