import type { UploadAnswer } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The upload answer's fields; anything that is not the documented shape reads as empty. */
export function readUploadAnswer(body: unknown): UploadAnswer {
  const record = isRecord(body) ? body : {};
  const id = isRecord(record.data) ? record.data._id : undefined;
  return {
    status: textOf(record.status),
    message: textOf(record.message).trim(),
    receiptId: typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null,
  };
}
