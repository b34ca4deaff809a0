import { isRecord } from '../common/isRecord';
import { readText } from '../common/readText';
import type { PostDetails } from './types';

/** The post of a post-details answer; null unless it succeeded with a post, which has a title text. */
export function postFromAnswer(answer: unknown): PostDetails | null {
  if (!isRecord(answer) || answer.status !== 'success' || !isRecord(answer.data)) return null;
  const data = answer.data;
  if (typeof data.title !== 'string') return null;
  return {
    title: data.title,
    publish_at: readText(data.publish_at),
    _featured_image: readText(data._featured_image),
    content: Array.isArray(data.content) ? data.content : [],
  };
}
