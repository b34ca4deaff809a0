import { StyleDefinitions } from './StyleDefinitions';
import type { StyleKey } from './types';

/** The style keys in table order; the style form shows its inputs in this order. */
export const StyleDefinitionsKeys: readonly StyleKey[] = Object.freeze(Object.keys(StyleDefinitions) as StyleKey[]);
