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
  state: BuilderValueRecord;
  props: BuilderValueRecord;
  onLoadingMessage: (message: string) => void;
};

export type ContextLoadResult = { state: BuilderValueRecord; error?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isEmptyResult = (value: unknown) => value === null || value === undefined || value === false;

const own = (record: BuilderValueRecord, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Loads a screen's contexts one after another through the host's loader; a required one that fails stops the loop. */
export async function loadContexts(input: ContextLoadInput): Promise<ContextLoadResult> {
  const { contexts, definitions, onContextLoad, state, props, onLoadingMessage } = input;
  if (!onContextLoad) return { state: {}, error: noLoaderText };
  const source = (from: ContextSource | unknown, key: unknown) =>
    from === 'state' ? own(state, key) : from === 'props' ? own(props, key) : null;
  const results: BuilderValueRecord = {};

  for (const [name, entry] of Object.entries(contexts)) {
    onLoadingMessage(isRecord(entry) && isFilledText(entry.loadingMessage) ? entry.loadingMessage : defaultLoadingText);
    if (!isRecord(entry) || !entry.type || !isRecord(entry.mapping)) continue;
    const { mapping } = entry;
    if (!mapping.target || !isFilledText(mapping.targetKey) || isRefusedName(mapping.targetKey)) continue;
    const definition = definitions.find((candidate) => candidate?.key === entry.type);
    if (!definition) continue;

    const additions: Record<string, unknown> = {};
    for (const addition of Array.isArray(mapping.additions) ? mapping.additions : []) {
      if (!isRecord(addition) || !isFilledText(addition.key) || isRefusedName(addition.key)) continue;
      if (!addition.from || !addition.fromKey) continue;
      additions[addition.key] = source(addition.from, addition.fromKey);
    }
    const required = entry.required === 'true';
    const fallbackError = isFilledText(entry.errorMessage)
      ? entry.errorMessage
      : `Fehler beim Laden des Kontexts "${name}".`;

    try {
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
