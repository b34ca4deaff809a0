import { useContext } from 'react';
import { GridContext } from './GridContext';

/** The nearest grid's measured width; null outside a grid. */
export const useGridWidth = (): number | null => useContext(GridContext)?.width ?? null;
