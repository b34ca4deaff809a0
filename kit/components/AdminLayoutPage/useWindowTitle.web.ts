import { useEffect } from 'react';
import { useTheme } from '../../theme/useTheme';
import { documentTitle } from './documentTitle';

/** Puts the page title and the theme's title into the browser tab whenever the page title changes. */
export function useWindowTitle(title: string | null | undefined): void {
  const themeTitle = useTheme().title;
  useEffect(() => {
    document.title = documentTitle(title, themeTitle);
  }, [title, themeTitle]);
}
