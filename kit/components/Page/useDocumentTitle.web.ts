import { useEffect } from 'react';

/** Puts the title into the browser tab on first display and on every change. */
export function useDocumentTitle(title: string | null | undefined): void {
  useEffect(() => {
    // A page without a title leaves the tab's title alone rather than showing "undefined".
    if (title !== null && title !== undefined) document.title = title;
  }, [title]);
}
