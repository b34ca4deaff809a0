/*
 * Carries the page body's scroll view to descendants, with null for readers outside a provider.
 */
import { createContext } from 'react';
import type { AdminLayoutPageContextValue } from './types';

export const AdminLayoutPageContext = createContext<AdminLayoutPageContextValue>({ scrollviewRef: null });
