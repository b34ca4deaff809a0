import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';
import { SHIFT_APPLY_TEXTS } from './shiftApplyTexts';

export type ApplyOutcome = { ok: true; data: Record<string, unknown> & { _id: string } } | { ok: false; message: string };

/** Whether an application was taken (its data carry the new `_id`), else the text to alert. */
export function applyOutcome(answer: unknown): ApplyOutcome {
  if (isRecord(answer) && answer.status === 'success' && isRecord(answer.data) && isFilled(answer.data._id)) {
    return { ok: true, data: answer.data as Record<string, unknown> & { _id: string } };
  }
  if (isRecord(answer) && answer.status === 'error' && isFilled(answer.message)) {
    return { ok: false, message: answer.message };
  }
  return { ok: false, message: SHIFT_APPLY_TEXTS.failed };
}
