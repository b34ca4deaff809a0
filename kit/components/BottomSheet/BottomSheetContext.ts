/*
 * Carries the sheet's functions down the tree; null means that no provider stands above.
 */
import { createContext } from 'react';
import type { BottomSheetContextValue } from './types';

export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);
