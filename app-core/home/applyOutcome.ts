import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';
import { SHIFT_APPLY_TEXTS } from './shiftApplyTexts';

type Application = Record<string, unknown> & { _id: string };

export type ApplyOutcome = { ok: true; data: Application } | { ok: false; message: string };

/** Whether an application was taken (its data carry the new `_id`), else the text to alert. */
export function applyOutcome(answer: unknown): ApplyOutcome {
  if (isRecord(answer) && answer.status === 'success' && isRecord(answer.data) && isFilled(answer.data._id)) {
    return { ok: true, data: answer.data as Application };
  }
  if (isRecord(answer) && answer.status === 'error' && isFilled(answer.message)) {
    return { ok: false, message: answer.message };
  }
  return { ok: false, message: SHIFT_APPLY_TEXTS.failed };
}
