/*
 * Creates a context that reads as null outside a provider.
 */
import { createContext } from 'react';

import type { VarneloBuilderRendererValue } from './types';

export const RendererContext = createContext<VarneloBuilderRendererValue | null>(null);
