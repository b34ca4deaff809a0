/*
 * Gives the provider's cache object, which stays the same across renders.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

export const useThemeCache = () => useContext(ThemeContext).cache;
