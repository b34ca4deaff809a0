import { isRecord } from '@/app-core/common/isRecord';
import { readList } from '@/app-core/common/readList';
import { readText } from '@/app-core/common/readText';
import { isFilled } from '@/app-core/session/sessionChecks';
import type { EventListEntry } from './types';

/** The events of a list answer, in its order; none unless it succeeded. Entries without an `_id` cannot be opened and are left out. */
export function eventsFromAnswer(answer: unknown): EventListEntry[] {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return [];
  return readList(answer.data.entries, (entry) =>
    isFilled(entry._id)
      ? { _id: entry._id, title: readText(entry.title), begin: readText(entry.begin), cover_url: readText(entry.cover_url) }
      : null,
  );
}
