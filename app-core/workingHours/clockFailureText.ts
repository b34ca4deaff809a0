import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';

export const CLOCK_FAILED = 'Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.';

/** The alert after a refused clock-in or clock-out: the server's message of an "error" answer, else the fallback. */
export function clockFailureText(answer: unknown): string {
  return isRecord(answer) && answer.status === 'error' && isFilled(answer.message) ? answer.message : CLOCK_FAILED;
}
