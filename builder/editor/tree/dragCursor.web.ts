import type { ViewStyle } from 'react-native';

/** The pointer's look over drag sources and while a drag runs. */
export const dragCursor = (kind: 'grab' | 'grabbing'): ViewStyle => ({ cursor: kind }) as unknown as ViewStyle;
