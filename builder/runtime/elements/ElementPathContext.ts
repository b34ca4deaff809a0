import { createContext } from 'react';

import type { ElementPath } from '../schema/types';

export type ElementPathValue = { path?: ElementPath; isCustomComponent: boolean };

export const ElementPathContext = createContext<ElementPathValue>({ path: undefined, isCustomComponent: false });
