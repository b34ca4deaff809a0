/*
 * Gives the active breakpoint names and rerenders when the context changes.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

export const useBreakpoints = (): string[] => useContext(ThemeContext).breakpoints;
