import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';

/** The chosen environment's name for page titles; empty when there is none. */
export function environmentName(environment: unknown): string {
  return isRecord(environment) ? readText(environment.name) : '';
}
