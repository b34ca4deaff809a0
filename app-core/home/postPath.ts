/** The route of a news post. */
export function postPath(postId: string): string {
  return `/posts/${encodeURIComponent(postId)}`;
}
