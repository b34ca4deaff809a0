/*
 * Creates a context whose null default lets useVarneloBuilderGlobal detect a missing provider.
 */
import { createContext } from 'react';

import type { VarneloBuilderGlobalValue } from './types';

export const VarneloBuilderGlobalContext = createContext<VarneloBuilderGlobalValue | null>(null);
