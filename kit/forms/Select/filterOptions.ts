import type { SelectOption } from './types';

// Empty, 0, false and absent count as no text on that side.
const searchText = (side: unknown) => (side ? String(side).toLowerCase() : '');

/** The entries whose label or value contains the trimmed search text, ignoring case; all of them for a blank search. */
export function filterOptions<V>(options: SelectOption<V>[] | null | undefined, search: string): SelectOption<V>[] {
  if (!options) return [];
  const query = search.trim().toLowerCase();
  if (query === '') return options;
  return options.filter((option) => searchText(option.label).includes(query) || searchText(option.value).includes(query));
}
