/*
 * Gives the whole context value, so any change in it rerenders.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeContextValue } from './types';

export const useThemeFull = (): ThemeContextValue => useContext(ThemeContext);
