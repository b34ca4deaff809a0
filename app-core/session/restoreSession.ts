/*
 * Brings a stored session back at start. `init` tries the ticket-scan pair first and turns to the
 * employee texts only when no full pair is found. Both steps read the secure store, then set the
 * header, then the slice, then start a heartbeat; a failed read counts as nothing stored. The step
 * that settles the outcome ends the splash.
 */
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { HeartbeatHelper } from './HeartbeatHelper';
import { isEnvironment, isFilled, isUser } from './sessionChecks';
import type { AuthEnvironment, AuthUser } from './types';

/**
 * Not awaited, so a slow heartbeat does not hold up the splash.
 */
const runHeartbeat = () => {
  void HeartbeatHelper.handle();
};

/**
 * No token means the empty text, which also overwrites a header set earlier.
 */
const setAuthorization = (token: string | null) =>
  ApiHelper.setDefaultHeader('Authorization', token ? `X-TOKEN ${token}` : '');

/** Restores a ticket-scan session; reports whether one was stored. Never writes the secure store. */
export async function initTicketScan(endSplash: () => void): Promise<boolean> {
  let pair: { event: string; token: string } | null = null;
  try {
    const event = await SecureStoreHelper.getItemAsync('auth_ticketscan_event');
    const token = await SecureStoreHelper.getItemAsync('auth_ticketscan_token');
    // Half a pair counts as none: an event with an empty token leaves `pair` null, and neither
    // value reaches the slice.
    if (isFilled(event) && isFilled(token)) pair = { event, token };
  } catch (error) {
    console.error(error);
  }

  setAuthorization(pair?.token ?? null);
  store.dispatch(setStore({ key: 'auth_ticketscan_event', value: pair?.event ?? null }));
  store.dispatch(setStore({ key: 'auth_ticketscan_token', value: pair?.token ?? null }));
  runHeartbeat();

  // Without a pair the splash stays up, because `initAuth` runs next and ends it.
  if (pair) endSplash();
  return pair !== null;
}

/** Restores an employee or manager session; reports whether one was stored. Never writes the secure store. */
export async function initAuth(endSplash: () => void): Promise<boolean> {
  let session: { token: string; environment: AuthEnvironment; user: AuthUser } | null = null;
  try {
    const environmentText = await SecureStoreHelper.getItemAsync('auth_environment');
    const userText = await SecureStoreHelper.getItemAsync('auth_user');
    const token = await SecureStoreHelper.getItemAsync('auth_token');
    // The empty texts left by `logout` stop here, before `JSON.parse` would throw on them.
    if (isFilled(token) && isFilled(environmentText) && isFilled(userText)) {
      const environment: unknown = JSON.parse(environmentText);
      const user: unknown = JSON.parse(userText);
      if (isEnvironment(environment) && isUser(user)) session = { token, environment, user };
    }
  } catch (error) {
    console.error(error);
  }

  // Header and slice come before the heartbeat, so that it already runs with the restored session.
  setAuthorization(session?.token ?? null);
  store.dispatch(setStore({ key: 'auth_token', value: session?.token ?? null }));
  store.dispatch(setStore({ key: 'auth_environment', value: session?.environment ?? null }));
  store.dispatch(setStore({ key: 'auth_user', value: session?.user ?? null }));
  runHeartbeat();

  endSplash();
  return session !== null;
}

export async function init(endSplash: () => void): Promise<void> {
  if (!(await initTicketScan(endSplash))) await initAuth(endSplash);
}
