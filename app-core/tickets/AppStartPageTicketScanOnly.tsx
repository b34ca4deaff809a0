/*
 * Joins the stored session to the shared scanner: the event id comes from the redux state, the
 * scanner runs in ticketscan mode, and the page's one action ends the session.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { PageAction } from '@/kit';
import { Page } from '../page/Page';
import { useLogout } from '../session/useLogout';
import type { RootState } from '../store/store';
import { TicketsScanPage } from './TicketsScanPage';

/** The whole app on a ticket-scan device: the scanner of its event, and the logout. */
export function AppStartPageTicketScanOnly() {
  const eventId = useSelector((state: RootState) => state.app.auth_ticketscan_event);
  const logout = useLogout();
  // The array stays the same object until logout changes, so Page gets a stable prop.
  const actions = useMemo<PageAction[]>(
    () => [{ type: 'button', label: 'Ausloggen', attributes: { onPress: () => void logout() } }],
    [logout],
  );
  return (
    <Page title="Ticket(s) scannen" actions={actions}>
      <TicketsScanPage eventId={typeof eventId === 'string' ? eventId : ''} authMode="ticketscan" />
    </Page>
  );
}
