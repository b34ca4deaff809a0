import type { ScrollView } from 'react-native';
import { useSectionsPageContext } from './useSectionsPageContext';

/** The content scroll view of the nearest sections page, or null. */
export const useSectionsPageScrollView = (): ScrollView | null => useSectionsPageContext().scrollviewRef;
