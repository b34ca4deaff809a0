import { isRecord } from '@/app-core/common/isRecord';
import { isFilled } from '@/app-core/session/sessionChecks';

/** Whether a creation answer carries the new entry's `_id`. */
export function saveSucceeded(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'success' && isRecord(answer.data) && isFilled(answer.data._id);
}
