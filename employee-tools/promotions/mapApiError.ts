import { isRecord } from '@/app-core/common/isRecord';

export const INVOKE_FAILED = 'Der QR-Code konnte nicht verarbeitet werden.';

const MESSAGES = new Map<string, string>(Object.entries({
  'Invalid qr_code for promotion': 'Dieser QR-Code gehört nicht zu der ausgewählten Promotion.',
  'Selected variant is not available': 'Die ausgewählte Variante ist aktuell nicht verfügbar.',
  'No variant available for invocation': 'Es ist aktuell keine Variante verfügbar.',
  'Promotion not found': 'Promotion wurde nicht gefunden.',
  'Promotion is not allowed for employee': 'Du hast keine Berechtigung für diese Promotion.',
}));

/** The server's message as text, as it stands: a number 7 reads "7"; a record or list in its place is none. */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The German text of a refused invoke: known server messages translated exactly, other texts shown as they stand. */
export function mapApiError(answer: unknown): string {
  const message = isRecord(answer) ? messageText(answer.message) : '';
  if (message === '') return INVOKE_FAILED;
  return MESSAGES.get(message) ?? message;
}
