import type { WYSIWYGNewMessage } from './types';

/** A page message for this editor: an object (or its JSON text) with a type and this editor's instance id. */
export function readNewPageMessage(data: unknown, instanceId: string): WYSIWYGNewMessage | null {
  let message = data;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { type, instanceId: sender, payload } = message as Record<string, unknown>;
  if (!instanceId || sender !== instanceId || typeof type !== 'string' || !type) return null;
  return { type, instanceId, payload: payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {} };
}
