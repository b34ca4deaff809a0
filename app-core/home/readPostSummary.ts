import { readText } from '../common/readText';
import { isFilled } from '../session/sessionChecks';
import type { PostSummary } from './types';

/** A news post of the list; null without an `_id`, since it could not be opened. */
export function readPostSummary(value: Record<string, unknown>): PostSummary | null {
  if (!isFilled(value._id)) return null;
  return {
    _id: value._id,
    title: readText(value.title),
    publish_at: readText(value.publish_at),
    _featured_image: readText(value._featured_image),
  };
}
