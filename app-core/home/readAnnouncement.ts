/*
 * Reads an announcement; a record without title or message still gives one, with empty texts.
 */
import { isRecord } from '../common/isRecord';
import { onClassName } from '../common/onClassName';
import { readText } from '../common/readText';
import type { Announcement } from './types';

export function readAnnouncement(value: unknown): Announcement | null {
  if (!isRecord(value)) return null;
  // Trimmed first, so the text class is derived from the same name that is returned.
  const className = readText(value.className).trim();
  return {
    title: readText(value.title),
    message: readText(value.message),
    className,
    textClassName: onClassName(className),
  };
}
