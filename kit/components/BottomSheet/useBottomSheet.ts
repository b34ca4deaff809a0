import { useContext } from 'react';
import { BottomSheetContext } from './BottomSheetContext';
import type { BottomSheetContextValue } from './types';

/** The app-wide bottom sheet of the nearest `BottomSheetProvider`. */
export function useBottomSheet(): BottomSheetContextValue {
  const sheet = useContext(BottomSheetContext);
  if (!sheet) throw new Error('useBottomSheet must be used within BottomSheetProvider');
  return sheet;
}
