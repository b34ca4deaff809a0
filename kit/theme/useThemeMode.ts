/*
 * Gives the current mode's name, the key into the theme.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

export const useThemeMode = (): string => useContext(ThemeContext).mode;
