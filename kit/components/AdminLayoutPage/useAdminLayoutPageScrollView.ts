import type { ScrollView } from 'react-native';
import { useAdminLayoutPageContext } from './useAdminLayoutPageContext';

/** The body scroll view of the nearest admin page, or null. */
export const useAdminLayoutPageScrollView = (): ScrollView | null => useAdminLayoutPageContext().scrollviewRef;
