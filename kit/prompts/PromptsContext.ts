import { createContext } from 'react';
import type { PromptsContextValue } from './types';

/** Without a provider the value is an empty record: no dialog, no snackbars, no operations. */
export const PromptsContext = createContext<Partial<PromptsContextValue>>({});
