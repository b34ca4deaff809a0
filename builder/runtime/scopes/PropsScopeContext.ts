/*
 * Carries the nearest props scope down the tree; null means no provider is above.
 */
import { createContext } from 'react';

import type { BuilderValueRecord, ElementPath } from '../schema/types';

export type PropsScope = { path?: ElementPath; props: BuilderValueRecord };

export const PropsScopeContext = createContext<PropsScope | null>(null);
