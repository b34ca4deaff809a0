import { isRecord } from '../common/isRecord';
import { isEnvironment } from '../session/sessionChecks';
import type { AuthEnvironment } from '../session/types';

/** The environments to choose from; null unless the answer succeeded with at least one environment with an `_id`. */
export function environmentsFromAnswer(answer: unknown): AuthEnvironment[] | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const list = answer.data.environments;
  // An entry without an id could never be signed in to, so it gets no button.
  const environments = Array.isArray(list) ? list.filter(isEnvironment) : [];
  return environments.length > 0 ? environments : null;
}
