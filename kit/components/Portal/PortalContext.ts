import { createContext } from 'react';
import type { PortalContextValue } from './types';

const nothing = () => undefined;

/** Outside a host both functions do nothing, so a portal without a host shows nothing and fails in no way. */
export const PortalContext = createContext<PortalContextValue>({ addComponent: nothing, removeComponent: nothing });
