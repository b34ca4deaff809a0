/*
 * Carries the page's content scroll view to its sections; the default null applies outside a page.
 */
import { createContext } from 'react';
import type { SectionsPageContextValue } from './types';

export const SectionsPageContext = createContext<SectionsPageContextValue>({ scrollviewRef: null });
