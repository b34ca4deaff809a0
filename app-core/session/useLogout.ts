import { useCallback } from 'react';
import { usePrompt } from '@/kit';
import { logout } from './logout';

export const LOGOUT_FAILED = 'Es ist ein Fehler aufgetreten ...';

/** The logout after the confirmation "Wirklich ausloggen?"; a secure store that refused the write is reported. */
export function useLogout(): () => Promise<void> {
  const { confirm, alert } = usePrompt();
  return useCallback(async () => {
    const answer = await confirm('Wirklich ausloggen?', { confirmLabel: 'Ausloggen', confirmAttributes: { className: 'danger' } });
    if (answer !== true) return;
    if (!(await logout())) alert(LOGOUT_FAILED);
  }, [confirm, alert]);
}
