/** The answer's body as JSON; an empty body or one that does not parse counts as none. */
export function parseJsonBody(text: unknown): { body: unknown } | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}
