import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

/** The phone layout applies whenever "md" is not active, also before the first measurement. */
export const useIsMobile = (): boolean => !useContext(ThemeContext).breakpoints.includes('md');
