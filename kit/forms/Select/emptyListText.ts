export const NO_OPTIONS_TEXT = 'Es stehen keine Auswahlmöglichkeiten bereit ...';
export const NO_RESULTS_TEXT = 'Keine Ergebnisse für die Suche gefunden...';

/** What an empty list says: nothing found for a search, or nothing to choose at all. */
export function emptyListText(search: string): string {
  return search.trim() !== '' ? NO_RESULTS_TEXT : NO_OPTIONS_TEXT;
}
