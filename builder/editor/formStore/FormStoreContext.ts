import type { ReactReduxContextValue } from 'react-redux';
import { createContext } from 'react';
import type { FormState } from './types';

/** react-redux bound to the form scope's own store instead of the app's. */
export const FormStoreContext = createContext<ReactReduxContextValue<FormState> | null>(null);
