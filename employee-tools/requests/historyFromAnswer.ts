/*
 * Turns an unchecked history answer into entries the cards can draw, so a refusal or malformed
 * answer gives an empty list instead of an error.
 */
import { isRecord } from '@/app-core/common/isRecord';
import { readList } from '@/app-core/common/readList';
import { readText } from '@/app-core/common/readText';
import type { InfoApplication } from './types';

/** The requests of a history answer, in its order; none unless it succeeded. */
export function historyFromAnswer(answer: unknown): InfoApplication[] {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return [];
  return readList(answer.data.entries, (entry) => {
    // An entry without a usable payload is kept: the empty object lets the three reads below run
    // without throwing.
    const payload = isRecord(entry.payload) ? entry.payload : {};
    return {
      _id: readText(entry._id),
      status: readText(entry.status),
      payload: { begin: readText(payload.begin), end: readText(payload.end), note: readText(payload.note) },
      created_at: readText(entry.created_at),
    };
  });
}
