/*
 * Gives the theme data of the mode currently in use.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ModeTheme } from './types';

export const useTheme = (): ModeTheme => useContext(ThemeContext).current;
