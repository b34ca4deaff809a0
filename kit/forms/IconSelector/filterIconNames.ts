/** The names that contain the filter text, ignoring case; the filter is not trimmed. */
export function filterIconNames(names: string[], filter: string): string[] {
  const query = filter.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(query));
}
