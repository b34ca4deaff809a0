import { useContext } from 'react';

import { ElementPathContext } from './ElementPathContext';

/** The path of the element this is called in, and whether it belongs to a custom type. */
export const useVarneloBuilderElement = () => useContext(ElementPathContext);
