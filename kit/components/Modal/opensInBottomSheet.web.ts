import type { ModalPosition } from './types';

/** Web pages always draw a bottom dialog as a sliding window. */
export const opensInBottomSheet = (_position: ModalPosition | null | undefined, _noNativeBottomSheet?: boolean): boolean => false;
