/*
 * Holds the one dialog and the snackbars, and hands out through the context the functions that
 * change them. State drives the drawing, while the refs give the callbacks current values without
 * making them depend on a render. A dialog's caller is answered through the record's `resolve`,
 * either by `closePrompt` with a value or by `setPrompt` when another record takes its place.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StringHelper } from '../helpers/StringHelper';
import { PromptRenderer } from './PromptRenderer';
import { PromptsContext } from './PromptsContext';
import { PromptSnackbarsRenderer } from './PromptSnackbarsRenderer';
import { replacePrompt } from './replacePrompt';
import { addSnackbarEntry, removeSnackbarEntry } from './snackbarEntries';
import { snackbarTimeout } from './snackbarTimeout';
import type { PromptRecord, PromptsContextValue, PromptsProviderProps, SnackbarRecord } from './types';

/** The app's one dialog and its stack of snackbars, drawn before the children. */
export function PromptsProvider({ children }: PromptsProviderProps) {
  const [prompt, showPrompt] = useState<PromptRecord | null>(null);
  const [snackbars, showSnackbars] = useState<SnackbarRecord[]>([]);
  // Live copies, written before each change, so timers and calls in a row work on the latest state.
  const livePrompt = useRef<PromptRecord | null>(null);
  const liveSnackbars = useRef<SnackbarRecord[]>([]);

  const setPrompt = useCallback((next: PromptRecord | null | undefined) => {
    const { prompt: shown, replaced } = replacePrompt(livePrompt.current, next);
    livePrompt.current = shown;
    showPrompt(shown);
    // A replaced dialog's caller gets nothing, as on a cancel, rather than waiting for good.
    replaced?.resolve?.(undefined);
  }, []);

  const closePrompt = useCallback((value?: unknown) => {
    // The ref is emptied before `resolve` runs. A second close then finds no record and answers
    // nobody, and a dialog that `resolve` itself sets is not wiped out afterwards.
    const closed = livePrompt.current;
    livePrompt.current = null;
    showPrompt(null);
    closed?.resolve?.(value);
  }, []);

  const setSnackbars = useCallback((list: SnackbarRecord[]) => {
    liveSnackbars.current = list;
    showSnackbars(list);
  }, []);

  const removeSnackbar = useCallback(
    (id: string | null | undefined) => setSnackbars(removeSnackbarEntry(liveSnackbars.current, id)),
    [setSnackbars],
  );

  const addSnackbar = useCallback(
    (record: SnackbarRecord) => {
      // Other records are ignored before any id or timer exists, and `?.` lets a null record end
      // here too.
      if (record?.type !== 'snackbar') return;
      const id = StringHelper.random(24);
      // The new id is spread last and overrides one the caller may have set, so the timer and the
      // entry agree on it.
      setSnackbars(addSnackbarEntry(liveSnackbars.current, { ...record, id }));
      setTimeout(() => removeSnackbar(id), snackbarTimeout(record.options?.timeout));
      // The caller gets the id right after adding, not when the snackbar goes.
      record.resolve?.(id);
    },
    [setSnackbars, removeSnackbar],
  );

  // The callbacks keep their identity between renders, so this value changes only with the dialog
  // or the snackbar list.
  const value = useMemo<PromptsContextValue>(
    () => ({ prompt, setPrompt, closePrompt, snackbars, setSnackbars, addSnackbar, removeSnackbar }),
    [prompt, setPrompt, closePrompt, snackbars, setSnackbars, addSnackbar, removeSnackbar],
  );

  return (
    <PromptsContext.Provider value={value}>
      <PromptRenderer />
      <PromptSnackbarsRenderer />
      {children}
    </PromptsContext.Provider>
  );
}
