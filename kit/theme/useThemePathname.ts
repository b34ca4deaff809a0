import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

/** The current route path; the host's accessor may itself be a hook, so it is called while rendering. */
export const useThemePathname = (): string | null => {
  const { getPathname } = useContext(ThemeContext);
  return getPathname ? getPathname() : null;
};
