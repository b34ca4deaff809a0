import { useContext } from 'react';
import { WYSIWYGContext } from './WYSIWYGContext';

/** The nearest second editor's shared state. */
export const useWYSIWYGContext = () => useContext(WYSIWYGContext);
