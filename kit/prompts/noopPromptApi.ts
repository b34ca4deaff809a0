import type { PromptApi } from './types';

const nothing = () => undefined;
const nothingLater = () => Promise.resolve(undefined);

/** The prompt functions outside a provider: each does nothing and completes with nothing, so a screen never fails. */
export const noopPromptApi: PromptApi = Object.freeze({
  current: undefined,
  set: nothing,
  alert: nothing,
  confirm: nothingLater,
  custom: nothingLater,
  prompt: nothingLater,
  snackbar: nothingLater,
  removeSnackbar: nothing,
  globalActivity: nothing,
});
