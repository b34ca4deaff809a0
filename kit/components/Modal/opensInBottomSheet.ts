import type { ModalPosition } from './types';

/** On phones a bottom dialog goes into the app-wide bottom sheet. */
export const opensInBottomSheet = (position: ModalPosition | null | undefined, noNativeBottomSheet?: boolean): boolean =>
  position === 'bottom' && !noNativeBottomSheet;
