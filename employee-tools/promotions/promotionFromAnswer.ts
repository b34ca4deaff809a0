import { isRecord } from '@/app-core/common/isRecord';
import type { Promotion } from './types';

/** The promotion of an accepted details answer: "success" with a record that carries a text `_id`. */
export function promotionFromAnswer(answer: unknown): Promotion | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const { _id } = answer.data;
  return typeof _id === 'string' && _id.trim() !== '' ? (answer.data as Promotion) : null;
}
