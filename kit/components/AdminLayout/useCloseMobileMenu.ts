import { useCallback } from 'react';
import { useThemeFull } from '../../theme/useThemeFull';

/** Asks the host to close its phone menu; without a handler nothing happens. */
export function useCloseMobileMenu(): () => void {
  const { onMobileMenu } = useThemeFull();
  return useCallback(() => {
    if (typeof onMobileMenu === 'function') onMobileMenu(false);
  }, [onMobileMenu]);
}
