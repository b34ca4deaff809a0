import { useRoute } from 'expo-router';

/**
 * A route parameter as it stood in its path segment, decoded once; the empty text when it is missing or a list.
 * The search-param hooks decode the router's value a second time, which turns "%41" in a card code into "A".
 */
export function useRouteParam(name: string): string {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}
