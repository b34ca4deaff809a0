/*
 * Picks the page title; loading wins even over a post already there.
 */
import type { PostDetails } from './types';

export function postPageTitle(loading: boolean, post: PostDetails | null): string {
  if (loading) return 'Beitrag wird geladen ...';
  return post ? post.title : 'Beitrag nicht gefunden';
}
