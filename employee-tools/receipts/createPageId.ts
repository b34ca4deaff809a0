/** A page id unique within the app: the time, the page's place in its scan run and a random tail. */
export function createPageId(position: number): string {
  return `scan-${Date.now()}-${position}-${Math.random().toString(36).slice(2, 10)}`;
}
