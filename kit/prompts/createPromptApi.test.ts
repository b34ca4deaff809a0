/*
 * Runs createPromptApi against a recording scope and checks what each call passes on. Dialog
 * records land in set, snackbars in added and removals in removed. With the fake, a promise
 * settles when the test or the fake itself calls the record's resolve. The last test passes an
 * empty scope to get the do-nothing API.
 */
import { createPromptApi } from './createPromptApi';
import type { PromptRecord, PromptsContextValue, SnackbarRecord } from './types';

/**
 * Supplies all three setters, since createPromptApi gives the do-nothing API as soon as one of
 * them is missing.
 */
function fakeScope() {
  const set: (PromptRecord | null | undefined)[] = [];
  const added: SnackbarRecord[] = [];
  const removed: (string | null | undefined)[] = [];
  const scope: Partial<PromptsContextValue> = {
    prompt: null,
    setPrompt: (record) => set.push(record),
    addSnackbar: (record) => {
      added.push(record);
      // Resolving at once plays the provider's part of handing back an id; without it, awaiting
      // snackbar() would hang.
      record.resolve?.('snack-id');
    },
    removeSnackbar: (id) => removed.push(id),
  };
  return { scope, set, added, removed };
}

describe('createPromptApi', () => {
  it('works with functions taken off the API, as screens hand them around', async () => {
    const { scope, set, removed } = fakeScope();
    // Destructuring drops the receiver, so a function that relied on "this" would fail here.
    const { alert, globalActivity, removeSnackbar, snackbar } = createPromptApi(scope);
    alert('Gespeichert');
    globalActivity('Wird geladen ...');
    removeSnackbar('abc');
    await expect(snackbar('Hinweis')).resolves.toBe('snack-id');
    expect(set.map((record) => record?.type)).toEqual(['alert', 'global-activity']);
    expect(removed).toEqual(['abc']);
  });

  it.each(['confirm', 'custom', 'prompt'] as const)('%s sets a record that completes the caller through its resolve', async (type) => {
    const { scope, set } = fakeScope();
    const ask = createPromptApi(scope)[type];
    const options = { confirmLabel: 'Ja' };
    const result = ask('Frage?', options);
    // The record is already in set because a Promise executor runs synchronously, before ask
    // returns.
    expect(set[0]).toEqual({ type, title: 'Frage?', options, resolve: expect.any(Function) });
    set[0]!.resolve!('Antwort');
    await expect(result).resolves.toBe('Antwort');
  });

  it('gives an alert nothing to complete', () => {
    const { scope, set } = fakeScope();
    createPromptApi(scope).alert('Hinweis');
    // toEqual skips undefined properties but would reject a resolve function, which an alert must
    // not carry.
    expect(set[0]).toEqual({ type: 'alert', title: 'Hinweis', options: undefined });
  });

  it.each<[string, string | null | undefined, PromptRecord | null]>([
    ['a caption shows the busy overlay', 'Wird geladen ...', { type: 'global-activity', title: 'Wird geladen ...', options: undefined }],
    ['no caption removes the current dialog', undefined, null],
    ['an empty caption removes the current dialog', '', null],
  ])('globalActivity: %s', (_case, title, expected) => {
    const { scope, set } = fakeScope();
    createPromptApi(scope).globalActivity(title);
    // Comparing the whole list also shows that one call sets exactly one record, even when that
    // record is null.
    expect(set).toEqual([expected]);
  });

  it('hands a snackbar record with its title and options to the provider', () => {
    const { scope, added } = fakeScope();
    createPromptApi(scope).snackbar('Gespeichert', { timeout: 3000 });
    expect(added).toEqual([{ type: 'snackbar', title: 'Gespeichert', options: { timeout: 3000 }, resolve: expect.any(Function) }]);
  });

  it('does nothing and completes with nothing without a provider', async () => {
    const api = createPromptApi({});
    expect(api.current).toBeUndefined();
    expect(() => {
      api.set({ type: 'alert' });
      api.alert('Hinweis');
      api.removeSnackbar('abc');
      api.globalActivity('Wird geladen ...');
    }).not.toThrow();
    // These must complete with undefined rather than stay pending, or a screen awaiting an answer
    // would wait forever.
    await expect(api.confirm('Frage?')).resolves.toBeUndefined();
    await expect(api.custom('Frage?')).resolves.toBeUndefined();
    await expect(api.prompt('Name?')).resolves.toBeUndefined();
    await expect(api.snackbar('Hinweis')).resolves.toBeUndefined();
  });
});
