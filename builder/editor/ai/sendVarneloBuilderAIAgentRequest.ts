import { isRecord } from '../formStore/isRecord';
import { isAllowedAgentAddress, parseAgentAddress, sameAgentAddress, type AgentAddress } from './aiAgentEndpoint';
import type { AiImageAttachment, FunctionalContext } from './types';

export type AiAgentRequest = {
  messages: { role: 'user' | 'assistant'; content: string }[];
  functionalContext: FunctionalContext;
  image: AiImageAttachment | null;
};

const FAILED = 'AI request failed.';
// Far above any screen's schema (bytes where the body streams, else characters); a bigger body is not parsed.
const AI_ANSWER_MAX_SIZE = 2 * 1024 * 1024;
const AI_REQUEST_TIME_LIMIT_MS = 60_000;

/** The body as text, given up as soon as it passes the size bound (streamed where the platform can). */
async function readBounded(response: Response): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (declared > AI_ANSWER_MAX_SIZE) throw new Error(FAILED);
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) {
    const text = await response.text();
    if (text.length > AI_ANSWER_MAX_SIZE) throw new Error(FAILED);
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > AI_ANSWER_MAX_SIZE) {
      void reader.cancel().catch(() => {});
      throw new Error(FAILED);
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** An answer that came from elsewhere than asked: a redirect the platform followed anyway, or one it kept opaque. */
function isRedirected(response: Response, asked: AgentAddress): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (typeof response.url !== 'string' || response.url === '') return false;
  const answered = parseAgentAddress(response.url);
  return !answered || !sameAgentAddress(answered, asked);
}

async function exchange(url: string, asked: AgentAddress, body: AiAgentRequest, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    redirect: 'manual',
    signal,
  });
  if (isRedirected(response, asked)) throw new Error(FAILED);
  // Every answer is JSON, failures included; a body that is not fails with the parser's own message.
  const parsed: unknown = JSON.parse(await readBounded(response));
  if (response.status >= 200 && response.status < 300) return parsed;
  const error = isRecord(parsed) ? parsed.error : undefined;
  throw new Error(typeof error === 'string' ? error : FAILED);
}

/** Posts the conversation and the screen to the agent and resolves to its parsed answer; fails with a text that the panel shows. */
export async function sendVarneloBuilderAIAgentRequest(url: string, body: AiAgentRequest): Promise<unknown> {
  const asked = parseAgentAddress(url);
  if (!asked) throw new Error('Die Adresse des AI-Agenten ist ungueltig.');
  if (!isAllowedAgentAddress(url)) throw new Error('Der AI-Agent ist nur ueber https erreichbar.');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort, so the time limit's text wins over the aborted fetch's own.
      reject(new Error(FAILED));
      controller.abort();
    }, AI_REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([exchange(url, asked, body, controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
