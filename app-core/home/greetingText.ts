import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';

/** "Hallo Mia!"; without a first name "Hallo !". */
export function greetingText(user: unknown): string {
  return `Hallo ${isRecord(user) ? readText(user.firstname) : ''}!`;
}
