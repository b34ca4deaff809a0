import type { ViewStyle } from 'react-native';

/** Phones have no pointer cursor. */
export const dragCursor = (_kind: 'grab' | 'grabbing'): ViewStyle | null => null;
