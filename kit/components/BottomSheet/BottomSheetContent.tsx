import { useEffect } from 'react';
import type { BottomSheetContentProps } from './types';
import { useBottomSheet } from './useBottomSheet';

/** Fills the app-wide bottom sheet while it is displayed; draws nothing where it stands. */
export function BottomSheetContent({ children, onClose, scrollable }: BottomSheetContentProps) {
  const { setBottomSheetContent, clearBottomSheetContent } = useBottomSheet();

  useEffect(() => {
    setBottomSheetContent(children, { onClose, scrollable });
  }, [children, onClose, scrollable, setBottomSheetContent]);

  useEffect(() => () => clearBottomSheetContent(), [clearBottomSheetContent]);

  return null;
}
