/*
 * Carries the drag state; without a provider, readers get an object whose fields are all
 * undefined.
 */
import { createContext } from 'react';

import type { DragDropValue } from './types';

export const DragDropContext = createContext<DragDropValue>({});
