import type { ViewStyle } from 'react-native';

/** Phones show no pointer over a handle. */
export function handleCursor(_horizontal: boolean): ViewStyle | null {
  return null;
}
