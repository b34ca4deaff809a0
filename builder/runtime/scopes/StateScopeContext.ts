/*
 * Carries the nearest state scope, whose store holds the values; null means no provider is above.
 */
import { createContext } from 'react';

import type { ElementPath } from '../schema/types';
import type { StateStore } from './createStateStore';

export type StateScope = { stateKey: string; path?: ElementPath; store: StateStore };

export const StateScopeContext = createContext<StateScope | null>(null);
