import { isRecord } from '@/app-core/common/isRecord';
import type { UploadAnswer } from './types';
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
