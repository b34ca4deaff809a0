/*
 * Carries a grid's width to its descendants, with null as the default outside one.
 */
import { createContext } from 'react';
import type { GridContextValue } from './types';

export const GridContext = createContext<GridContextValue | null>(null);
