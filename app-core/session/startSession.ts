import { ApiHelper, SecureStoreHelper } from '@/kit';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { HeartbeatHelper } from './HeartbeatHelper';
import type { AuthEnvironment, AuthUser } from './types';

/** The login's heartbeat waits this long, so the new face is up before its answer lands. */
export const LOGIN_HEARTBEAT_DELAY = 250;

const put = (key: string, value: unknown) => store.dispatch(setStore({ key, value }));

const beatSoon = () => {
  setTimeout(() => void HeartbeatHelper.handle(), LOGIN_HEARTBEAT_DELAY);
};

/**
 * Stores an employee's or manager's session: the secure store first (each write done before the next), then the
 * header, then the slice. A failing write rejects and leaves header and slice untouched, so no session starts.
 */
export async function startSession(session: { token: string; environment: AuthEnvironment; user: AuthUser }): Promise<void> {
  await SecureStoreHelper.setItemAsync('auth_token', session.token);
  await SecureStoreHelper.setItemAsync('auth_environment', JSON.stringify(session.environment));
  await SecureStoreHelper.setItemAsync('auth_user', JSON.stringify(session.user));
  ApiHelper.setDefaultHeader('Authorization', `X-TOKEN ${session.token}`);
  put('auth_token', session.token);
  put('auth_environment', session.environment);
  put('auth_user', session.user);
  put('working_hours_open', false);
  beatSoon();
}

/** Stores a ticket-scan device's session in the same order as `startSession`. */
export async function startTicketScanSession(session: { token: string; event: string }): Promise<void> {
  await SecureStoreHelper.setItemAsync('auth_ticketscan_token', session.token);
  await SecureStoreHelper.setItemAsync('auth_ticketscan_event', session.event);
  ApiHelper.setDefaultHeader('Authorization', `X-TOKEN ${session.token}`);
  put('auth_ticketscan_token', session.token);
  put('auth_ticketscan_event', session.event);
  put('working_hours_open', false);
  beatSoon();
}
