import { isRecord } from '../formStore/isRecord';

/** The agent's answer as the editor uses it: the schema stays unknown until the validator has seen it. */
export type AiAgentAnswer = { nextSchema: unknown; assistantMessage: string; warnings: string[] };

/** Reads a parsed success body into its fields; a reply text or warning that is no text is dropped. */
export function readAiAgentAnswer(body: unknown): AiAgentAnswer {
  const record = isRecord(body) ? body : {};
  return {
    nextSchema: record.nextSchema,
    assistantMessage: typeof record.assistantMessage === 'string' ? record.assistantMessage : '',
    warnings: Array.isArray(record.warnings) ? record.warnings.filter((entry): entry is string => typeof entry === 'string') : [],
  };
}
