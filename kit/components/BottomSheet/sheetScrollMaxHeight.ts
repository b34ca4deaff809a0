import type { EdgeInsets } from 'react-native-safe-area-context';

/** A scrollable sheet's content scrolls above this height: the window less the safe areas and room for the handle. */
export const sheetScrollMaxHeight = (windowHeight: number, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number =>
  windowHeight - insets.top - insets.bottom - 40;
