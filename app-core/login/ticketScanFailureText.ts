import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';
import { LOGIN_TEXTS } from './loginTexts';

/** The server's own message of a refused ticket-scan login, or the general failure text. */
export function ticketScanFailureText(answer: unknown): string {
  if (isRecord(answer) && answer.status === 'error' && isFilled(answer.message)) return answer.message;
  return LOGIN_TEXTS.failed;
}
