import { createContext } from 'react';

import type { ElementPath } from '../schema/types';

/** `depth`: how many elements enclose this one; bounds trees that contain themselves. */
export type ElementPathValue = { path?: ElementPath; isCustomComponent: boolean; depth?: number };

export const ElementPathContext = createContext<ElementPathValue>({ path: undefined, isCustomComponent: false, depth: 0 });
