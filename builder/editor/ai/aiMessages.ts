import type { AiAgentMessage, AiImageAttachment } from './types';

const randomId = () => {
  let id = '';
  while (id.length < 9) id += Math.random().toString(36).slice(2);
  return id.slice(0, 9);
};

/** A new message of the conversation, stamped now. */
export function createAiMessage(fields: Pick<AiAgentMessage, 'role' | 'content'> & Partial<Pick<AiAgentMessage, 'status' | 'image' | 'warnings'>>): AiAgentMessage {
  return { id: randomId(), createdAt: new Date().toISOString(), status: 'complete', image: null, ...fields };
}

/** The wire form of the conversation: role and text only, earlier failures as the assistant's text. */
export const toWireMessages = (messages: AiAgentMessage[]) => messages.map(({ role, content }) => ({ role, content }));

/** The picked file as an attachment, or null when the picker gave no base64 data. */
export function toImageAttachment(asset: { base64?: string | null; mimeType?: string | null; fileName?: string | null; width: number; height: number }): AiImageAttachment | null {
  if (!asset.base64) return null;
  const mimeType = asset.mimeType || 'image/jpeg';
  return { dataUrl: `data:${mimeType};base64,${asset.base64}`, mimeType, fileName: asset.fileName ?? undefined, width: asset.width, height: asset.height };
}
