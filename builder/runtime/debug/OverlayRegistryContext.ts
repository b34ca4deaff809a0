/*
 * Carries the overlay registry; null means no provider is above the reader.
 */
import { createContext } from 'react';

import type { OverlayRegistryValue } from './types';

export const OverlayRegistryContext = createContext<OverlayRegistryValue | null>(null);
