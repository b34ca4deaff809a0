import type { ContextLoader } from '../global/types';
import type { BuilderValueRecord, ContextDefinition, ContextEntry, ContextSource } from '../schema/types';
import { isRefusedName } from '../templates/readOwnMember';

export const noLoaderText = 'Es wurde keine onContextLoad Funktion definiert.';
export const defaultLoadingText = 'Wird geladen ...';

export type ContextLoadInput = {
  contexts: Record<string, ContextEntry>;
  definitions: ContextDefinition[];
  onContextLoad?: ContextLoader;
  /** The handler's start state and props: every entry's input comes from these, never from earlier results. */
  state: BuilderValueRecord | null;
  props: BuilderValueRecord | null;
  onLoadingMessage: (message: string) => void;
  /** False once the screen has gone: no further loader is called. */
  isWanted?: () => boolean;
};

export type ContextLoadResult = { state: BuilderValueRecord; error?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isEmptyResult = (value: unknown) => value === null || value === undefined || value === false;

// A host may hand null or anything else for the start state or the props: that reads as empty.
const own = (record: unknown, key: unknown) =>
  typeof record === 'object' && record !== null && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as BuilderValueRecord)[key]
    : undefined;

/**
 * Loads a screen's contexts one after another through the host's loader; a required one that fails
 * stops the loop. Whatever goes wrong while an entry loads counts as that entry failing, so the screen
 * never stays on its loading view.
 */
export async function loadContexts(input: ContextLoadInput): Promise<ContextLoadResult> {
  const { contexts, definitions, onContextLoad, state, props, onLoadingMessage, isWanted } = input;
  if (!onContextLoad) return { state: {}, error: noLoaderText };
  const source = (from: ContextSource | unknown, key: unknown) =>
    from === 'state' ? own(state, key) : from === 'props' ? own(props, key) : null;
  const results: BuilderValueRecord = {};

  for (const [name, entry] of Object.entries(contexts)) {
    if (isWanted && !isWanted()) break;
    onLoadingMessage(isRecord(entry) && isFilledText(entry.loadingMessage) ? entry.loadingMessage : defaultLoadingText);
    if (!isRecord(entry) || !entry.type || !isRecord(entry.mapping)) continue;
    const { mapping } = entry;
    if (!mapping.target || !isFilledText(mapping.targetKey) || isRefusedName(mapping.targetKey)) continue;
    const definition = definitions.find((candidate) => candidate?.key === entry.type);
    if (!definition) continue;

    const required = entry.required === 'true';
    const fallbackError = isFilledText(entry.errorMessage)
      ? entry.errorMessage
      : `Fehler beim Laden des Kontexts "${name}".`;

    try {
      const additions: Record<string, unknown> = {};
      for (const addition of Array.isArray(mapping.additions) ? mapping.additions : []) {
        if (!isRecord(addition) || !isFilledText(addition.key) || isRefusedName(addition.key)) continue;
        if (!addition.from || !addition.fromKey) continue;
        additions[addition.key] = source(addition.from, addition.fromKey);
      }
      const result = await onContextLoad(source(mapping.from, mapping.fromKey), definition, entry, additions);
      if (mapping.target === 'state') results[mapping.targetKey] = result;
      if (required && isEmptyResult(result)) return { state: results, error: fallbackError };
    } catch (error) {
      console.error('Context could not be loaded', name, error);
      if (required && isEmptyResult(own(results, mapping.targetKey))) {
        const message = error instanceof Error && error.message ? error.message : undefined;
        return { state: results, error: message ?? fallbackError };
      }
    }
  }
  return { state: results };
}
