import { useContext } from 'react';
import { SectionsPageContext } from './SectionsPageContext';
import type { SectionsPageContextValue } from './types';

/** The scroll view of the nearest sections page; outside one its `scrollviewRef` is null. */
export const useSectionsPageContext = (): SectionsPageContextValue => useContext(SectionsPageContext);
