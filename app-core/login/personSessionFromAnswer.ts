import { isRecord } from '../common/isRecord';
import { isEnvironment, isFilled, isUser } from '../session/sessionChecks';
import type { LoginMode, PersonSession } from './types';

/** The session of an environment login: an employee's in `employee`, a manager's in `user`; null unless complete. */
export function personSessionFromAnswer(answer: unknown, mode: LoginMode): PersonSession | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const { token, environment } = answer.data;
  const user = mode === 'manager' ? answer.data.user : answer.data.employee;
  if (!isFilled(token) || !isEnvironment(environment) || !isUser(user)) return null;
  return { token, environment, user };
}
