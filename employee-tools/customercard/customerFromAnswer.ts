import { isRecord } from '@/app-core/common/isRecord';
import { readText } from '@/app-core/common/readText';
import type { CustomerCardDetails } from './types';

/** The customer of a lookup answer; null unless it succeeded with a customer `_id` (a text, or a number written out). */
export function customerFromAnswer(answer: unknown): CustomerCardDetails | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const data = answer.data;
  const id = readText(data._id);
  if (id.trim() === '') return null;
  const cardType = data.wallet_card_type;
  return {
    _id: id,
    firstname: readText(data.firstname),
    lastname: readText(data.lastname),
    number: readText(data.number),
    email: readText(data.email),
    wallet_card_type: isRecord(cardType) ? { name: readText(cardType.name) } : null,
  };
}
