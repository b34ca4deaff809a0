import { isRecord } from '@/app-core/common/isRecord';
import { readText } from '@/app-core/common/readText';
import { isFilled } from '@/app-core/session/sessionChecks';
import type { CustomerCardDetails } from './types';

/** The customer of a lookup answer; null unless it succeeded with a customer `_id`. */
export function customerFromAnswer(answer: unknown): CustomerCardDetails | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const data = answer.data;
  if (!isFilled(data._id)) return null;
  const cardType = data.wallet_card_type;
  return {
    _id: data._id,
    firstname: readText(data.firstname),
    lastname: readText(data.lastname),
    number: readText(data.number),
    email: readText(data.email),
    wallet_card_type: isRecord(cardType) ? { name: readText(cardType.name) } : null,
  };
}
