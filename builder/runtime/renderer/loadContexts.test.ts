/*
 * Drives `loadContexts` through `run`, which supplies a fixed start state and props and records
 * what the loader and the loading-text callback receive. The cases cover the order of loading,
 * where inputs come from, entries that are passed over, which results count as failures, and
 * stopping midway. `run` returns the unawaited promise next to the live arrays, so a test has to
 * await `result` before it reads them.
 */
import type { ContextDefinition, ContextEntry } from '../schema/types';
import { loadContexts } from './loadContexts';

const definitions: ContextDefinition[] = [
  { key: 'user', label: 'Benutzer', description: '' },
  { key: 'shop', label: 'Laden', description: '' },
];

/**
 * Builds a valid, optional entry that reads `state.id`; `extra` is spread last, so it can override
 * any default, including `mapping`.
 */
const entry = (type: string, targetKey: string, extra: Partial<ContextEntry> = {}): ContextEntry => ({
  type,
  mapping: { from: 'state', fromKey: 'id', target: 'state', targetKey },
  required: '',
  ...extra,
});

// `loadContexts` logs every loader failure it catches, so the console is muted for the rejecting
// cases.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const run = (
  contexts: Record<string, ContextEntry>,
  loader: (input: unknown, def: ContextDefinition, e: ContextEntry) => unknown,
  isWanted?: () => boolean,
) => {
  const messages: string[] = [];
  const calls: string[] = [];
  const result = loadContexts({
    contexts,
    definitions,
    // Being async, this wrapper turns a synchronous throw into a rejection. Each call is logged as
    // definition key, input and additions, such as `user:start-id:{}`.
    onContextLoad: async (input, definition, current, additions) => {
      calls.push(`${definition.key}:${String(input)}:${JSON.stringify(additions)}`);
      return loader(input, definition, current);
    },
    state: { id: 'start-id' },
    props: { shopId: 's1' },
    onLoadingMessage: (message) => messages.push(message),
    isWanted,
  });
  return { result, messages, calls };
};

describe('loadContexts', () => {
  it('loads the entries in key order, each from the start values, with their loading texts', async () => {
    const { result, messages, calls } = run(
      {
        first: entry('user', 'id', { loadingMessage: 'Benutzer wird geladen ...' }),
        second: {
          ...entry('shop', 'shop'),
          mapping: { from: 'state', fromKey: 'id', target: 'state', targetKey: 'shop', additions: [{ key: 'shop', from: 'props', fromKey: 'shopId' }, { key: 'bad' } as never] },
        },
      },
      (input, definition) => `${definition.key}-result`,
    );
    // The first result is written to `id`, the very key the second entry reads.
    await expect(result).resolves.toEqual({ state: { id: 'user-result', shop: 'shop-result' } });
    // The second input is still `start-id`, because inputs come from the start state and not from
    // the collected results. The addition with only a key is dropped, as it names no source.
    expect(calls).toEqual(['user:start-id:{}', 'shop:start-id:{"shop":"s1"}']);
    expect(messages).toEqual(['Benutzer wird geladen ...', 'Wird geladen ...']);
  });

  it('skips unusable entries and goes on', async () => {
    // Without a `targetKey` the entry is passed over before its loader runs, so even `required:
    // 'true'` yields no error here.
    const broken = { type: 'user', mapping: { from: 'state', fromKey: 'id', target: 'state' }, required: 'true' } as ContextEntry;
    const { result, calls } = run({ a: entry('unknown', 'x'), b: broken, c: entry('shop', 'shop') }, () => 'ok');
    await expect(result).resolves.toEqual({ state: { shop: 'ok' } });
    expect(calls).toHaveLength(1);
  });

  // An `error` of undefined means the loop is expected to carry on to the next entry.
  type Failure = [name: string, loader: () => unknown, extra: Partial<ContextEntry>, error: string | undefined];
  // Only null, undefined and false count as empty, so 0 and empty text satisfy a required context.
  // For a rejection the error's own message comes first, then the entry's `errorMessage`, then the
  // generic text with the entry's name.
  const failures: Failure[] = [
    ['a required context that comes back false', () => false, { required: 'true' }, 'Fehler beim Laden des Kontexts "main".'],
    ['a required context that comes back null, with its own text', () => null, { required: 'true', errorMessage: 'Kein Benutzer ...' }, 'Kein Benutzer ...'],
    ['a required context that comes back 0', () => 0, { required: 'true' }, undefined],
    ['a required context that comes back empty text', () => '', { required: 'true' }, undefined],
    ['a required context that fails with a message', () => Promise.reject(new Error('Server weg')), { required: 'true', errorMessage: 'eigener Text' }, 'Server weg'],
    ['a required context that fails without one', () => Promise.reject(new Error('')), { required: 'true', errorMessage: 'eigener Text' }, 'eigener Text'],
    ['a context that is not required and fails', () => Promise.reject(new Error('Server weg')), {}, undefined],
  ];
  it.each(failures)('%s', async (...[, loader, extra, error]: Failure) => {
    const { result } = run({ main: entry('user', 'user', extra), after: entry('shop', 'shop') }, (input, definition) =>
      definition.key === 'user' ? loader() : 'shop',
    );
    const outcome = await result;
    expect(outcome.error).toBe(error);
    // The second entry shows whether the loop went on: `shop` is filled unless the first entry
    // ended the run with an error.
    expect(outcome.state.shop).toBe(error ? undefined : 'shop');
  });

  it('reads a null start state and null props as empty', async () => {
    const calls: unknown[] = [];
    const mapping: ContextEntry['mapping'] = { from: 'state', fromKey: 'id', target: 'state', targetKey: 'user', additions: [{ key: 'shop', from: 'props', fromKey: 'shopId' }] };
    const outcome = await loadContexts({
      contexts: { user: { type: 'user', mapping, required: 'true' } },
      definitions,
      onContextLoad: async (input, _definition, _entry, additions) => {
        calls.push([input, additions]);
        return 'geladen';
      },
      state: null,
      props: null,
      onLoadingMessage: () => {},
    });
    expect(outcome).toEqual({ state: { user: 'geladen' } });
    // A missing value arrives as undefined, and the loader is still called with it.
    expect(calls).toEqual([[undefined, { shop: undefined }]]);
  });

  it('calls no further loader once it is no longer wanted', async () => {
    // The first loader flips this flag while it runs. The check sits at the top of the loop, so
    // the running load finishes and the second entry is never started.
    let wanted = true;
    const { result, calls } = run(
      { first: entry('user', 'user'), second: entry('shop', 'shop') },
      () => {
        wanted = false;
        return 'ok';
      },
      () => wanted,
    );
    await result;
    expect(calls).toHaveLength(1);
  });

  it('says so when there is no loader', async () => {
    const outcome = await loadContexts({ contexts: { a: entry('user', 'u') }, definitions, state: {}, props: {}, onLoadingMessage: () => {} });
    expect(outcome.error).toBe('Es wurde keine onContextLoad Funktion definiert.');
  });
});
