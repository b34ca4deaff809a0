import type { Reply, Routes } from '../types';

// A scripted stand-in for the AI agent service: a word in the last user message picks the answer.
//   "Fehler"    500 with {error}
//   "Absturz"   500 without error text
//   "Kaputt"    a body that is not JSON
//   "Ungültig"  a schema without title
//   "Tief"      the current schema with a view nested 500 deep, which the editor must refuse
//   otherwise   the current schema with one more text, showing the message

type Message = { role?: unknown; content?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function lastUserText(messages: unknown): string {
  const list = Array.isArray(messages) ? (messages as Message[]) : [];
  const last = [...list].reverse().find((message) => message?.role === 'user');
  return typeof last?.content === 'string' ? last.content : '';
}

function currentSchema(context: unknown): Record<string, unknown> {
  const schema = isRecord(context) && isRecord(context.screen) ? context.screen.schema : null;
  return isRecord(schema) ? schema : { title: 'KI-Screen', platforms: [], contexts: {}, information: {}, properties: [], state: [], elements: [] };
}

/** A view holding a view, `depth` levels down. */
function tower(depth: number): Record<string, unknown> {
  let element: Record<string, unknown> = { identifier: `tief${depth}`, type: { element: 'view' }, attributes: {}, children: [] };
  for (let level = depth - 1; level >= 1; level--) element = { identifier: `tief${level}`, type: { element: 'view' }, attributes: {}, children: [element] };
  return element;
}

function chat({ body }: { body: Record<string, unknown> }): Reply {
  const text = lastUserText(body.messages);
  const lower = text.toLowerCase();
  if (lower.includes('fehler')) return { status: 500, json: { error: 'Der Demo-Agent meldet einen Fehler.' } };
  if (lower.includes('absturz')) return { status: 500, json: {} };
  if (lower.includes('kaputt')) return { status: 200, raw: { type: 'text/html', body: '<html><body>Bad Gateway</body></html>' } };
  const schema = currentSchema(body.functionalContext);
  if (lower.includes('ungültig')) return { json: { nextSchema: { ...schema, title: '' }, assistantMessage: 'Hier ist ein Vorschlag.' } };
  const elements = Array.isArray(schema.elements) ? schema.elements : [];
  if (lower.includes('tief')) return { json: { nextSchema: { ...schema, elements: [...elements, tower(500)] }, assistantMessage: 'Hier ist ein tiefer Vorschlag.' } };
  const added = { identifier: `ai${elements.length}x`, type: { element: 'text' }, attributes: { text: { $default: text || 'KI-Text' } } };
  return {
    json: {
      nextSchema: { ...schema, elements: [...elements, added] },
      assistantMessage: `Ich habe den Text "${text || 'KI-Text'}" hinzugefügt.`,
      warnings: [],
    },
  };
}

export const aiAgentRoutes: Routes = { POST: { '/api/v1/builder/agent/chat': chat } };
