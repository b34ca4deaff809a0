/** A message of the editor page, parsed at the edge; fields of the wrong type count as absent. */
export type PageMessage =
  | { type: 'editor-height' | 'content-height'; height?: number }
  | { type: 'editor-content'; data?: string; height?: number }
  | { type: 'active-formats'; formats?: string[] }
  | { type: 'selection-change'; hasSelection: boolean; x: number; y: number };

const TYPES = ['editor-height', 'content-height', 'editor-content', 'active-formats', 'selection-change'];

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The page's message in `text` when it is JSON for this editor id and of a known type, else null. */
export function parsePageMessage(text: unknown, editorId: string): PageMessage | null {
  if (typeof text !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const message = raw as Record<string, unknown>;
  if (message.editor !== editorId || !TYPES.includes(message.type as string)) return null;
  switch (message.type) {
    case 'editor-content':
      return { type: 'editor-content', data: typeof message.data === 'string' ? message.data : undefined, height: num(message.height) };
    case 'active-formats':
      return {
        type: 'active-formats',
        formats: Array.isArray(message.formats) ? message.formats.filter((format): format is string => typeof format === 'string') : undefined,
      };
    case 'selection-change':
      return { type: 'selection-change', hasSelection: message.hasSelection === true, x: num(message.x) ?? 0, y: num(message.y) ?? 0 };
    default:
      return { type: message.type as 'editor-height' | 'content-height', height: num(message.height) };
  }
}

/** A message for the page, as the JSON text the page reads. */
export const hostMessage = (editorId: string, type: string, fields: Record<string, unknown> = {}) =>
  JSON.stringify({ type, editor: editorId, ...fields });
