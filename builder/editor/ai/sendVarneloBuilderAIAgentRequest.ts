import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { isRecord } from '../formStore/isRecord';
import { isAllowedAgentAddress } from './aiAgentEndpoint';
import type { AiImageAttachment, FunctionalContext } from './types';

export type AiAgentRequest = {
  messages: { role: 'user' | 'assistant'; content: string }[];
  functionalContext: FunctionalContext;
  image: AiImageAttachment | null;
};

/** The agent's answer as read from the wire: the schema stays unknown until the validator has seen it. */
export type AiAgentAnswer = { nextSchema: unknown; assistantMessage: string; warnings: string[] };

/** Reads a success body into its fields; a reply text or warning that is no text is dropped. */
function parseAnswer(body: unknown): AiAgentAnswer {
  const record = isRecord(body) ? body : {};
  return {
    nextSchema: record.nextSchema as ScreenSchema | undefined,
    assistantMessage: typeof record.assistantMessage === 'string' ? record.assistantMessage : '',
    warnings: Array.isArray(record.warnings) ? record.warnings.filter((entry): entry is string => typeof entry === 'string') : [],
  };
}

/** Posts the conversation and the screen to the agent; fails with a text that the panel shows. */
export async function sendVarneloBuilderAIAgentRequest(url: string, body: AiAgentRequest): Promise<AiAgentAnswer> {
  if (!isAllowedAgentAddress(url)) throw new Error('Der AI-Agent ist nur über https erreichbar.');
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Every answer is JSON, failures included; a body that is not fails with the parser's own message.
  const parsed: unknown = JSON.parse(await response.text());
  if (response.status >= 200 && response.status < 300) return parseAnswer(parsed);
  const error = isRecord(parsed) ? parsed.error : undefined;
  throw new Error(typeof error === 'string' ? error : 'AI request failed.');
}
