/*
 * Checks what `init` puts into the slice and the Authorization header for different stored texts,
 * in which order it reads them, and that the splash ends once. `restore` fills an in-memory secure
 * store, runs `init` on it and hands back the read log, the stored values and the resulting state.
 * Slice and header are shared by the cases, so both are reset before each one, and a spy stands in
 * for the heartbeat.
 */
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { resetAppStore } from '@/testing/resetAppStore';
import { store } from '../store/store';
import { HeartbeatHelper } from './HeartbeatHelper';
import { init } from './restoreSession';

const employeeSession = {
  auth_token: 'tok',
  auth_environment: JSON.stringify({ _id: 'env1', name: 'Nord' }),
  auth_user: JSON.stringify({ _id: 'e1', firstname: 'Mia' }),
};

let heartbeat: jest.SpyInstance;
beforeEach(() => {
  resetAppStore();
  ApiHelper.resetDefaultHeader();
  heartbeat = jest.spyOn(HeartbeatHelper, 'handle').mockResolvedValue();
});
afterEach(() => heartbeat.mockRestore());

/**
 * The memory store has to be installed before `init`, which reads through `SecureStoreHelper`. The
 * state is taken after the await, so `app` shows the finished restore.
 */
async function restore(stored: Record<string, string>) {
  const memory = memoryStore(stored);
  SecureStoreHelper.setSecureStoreClass(memory.store);
  const endSplash = jest.fn();
  await init(endSplash);
  return { ...memory, endSplash, app: store.getState().app };
}

describe('session restore', () => {
  it('starts signed out with nothing stored, after reading both sessions', async () => {
    const { app, endSplash, log } = await restore({});
    expect(log).toEqual([
      'get auth_ticketscan_event',
      'get auth_ticketscan_token',
      'get auth_environment',
      'get auth_user',
      'get auth_token',
    ]);
    expect(app).toMatchObject({
      auth_ticketscan_event: null,
      auth_ticketscan_token: null,
      auth_token: null,
      auth_environment: null,
      auth_user: null,
    });
    expect(endSplash).toHaveBeenCalledTimes(1);
    // One beat from `initTicketScan`, which found no pair, and one from `initAuth` after it.
    expect(heartbeat).toHaveBeenCalledTimes(2);
    // Without a token the default header is the empty text, and a request then carries no
    // Authorization.
    expect(ApiHelper.getHeaderForRequest().Authorization).toBeUndefined();
  });

  it('restores a ticket-scan pair without reading the employee keys', async () => {
    const { app, log, endSplash } = await restore({ ...employeeSession, auth_ticketscan_event: 'ev1', auth_ticketscan_token: 'tt' });
    // The employee texts are stored as well, but a full pair makes `initTicketScan` return true,
    // so `init` does not go on to `initAuth`.
    expect(log).toEqual(['get auth_ticketscan_event', 'get auth_ticketscan_token']);
    expect(app).toMatchObject({ auth_ticketscan_event: 'ev1', auth_ticketscan_token: 'tt', auth_token: null, auth_user: null });
    expect(ApiHelper.getDefaultHeader('Authorization')).toBe('X-TOKEN tt');
    expect(endSplash).toHaveBeenCalledTimes(1);
    expect(heartbeat).toHaveBeenCalledTimes(1);
  });

  it('restores an employee session, header before the heartbeat', async () => {
    const seen: unknown[] = [];
    heartbeat.mockImplementation(async () => {
      seen.push([ApiHelper.getDefaultHeader('Authorization'), store.getState().app.auth_user]);
    });
    const { app } = await restore(employeeSession);
    expect(app).toMatchObject({ auth_token: 'tok', auth_environment: { _id: 'env1' }, auth_user: { _id: 'e1' } });
    // The first beat belongs to the ticket-scan step, which has just emptied the header. The
    // second already sees token and user, because `initAuth` sets both before it beats.
    expect(seen).toEqual([['', null], ['X-TOKEN tok', { _id: 'e1', firstname: 'Mia' }]]);
  });

  // One bad text out of three is enough to drop the whole session. `{broken` makes `JSON.parse`
  // throw, `[1]` parses but has no `_id`, and the empty token is what `logout` leaves behind.
  it.each<[string, Record<string, string>]>([
    ['a user without _id', { ...employeeSession, auth_user: '{"firstname":"Mia"}' }],
    ['an environment that is not JSON', { ...employeeSession, auth_environment: '{broken' }],
    ['a logged-out token', { ...employeeSession, auth_token: '' }],
    ['a user that is a list', { ...employeeSession, auth_user: '[1]' }],
  ])('restores nothing from %s and leaves the stored texts alone', async (_case, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { app, values, endSplash } = await restore(stored);
    error.mockRestore();
    expect(app).toMatchObject({ auth_token: null, auth_environment: null, auth_user: null });
    expect(Object.fromEntries(values)).toEqual(stored);
    expect(endSplash).toHaveBeenCalledTimes(1);
  });

  it('treats a failing secure store as nothing stored', async () => {
    SecureStoreHelper.setSecureStoreClass({
      getItemAsync: () => Promise.reject(new Error('keystore locked')),
      setItemAsync: () => Promise.resolve(),
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const endSplash = jest.fn();
    await init(endSplash);
    // One error per step: `initTicketScan` and `initAuth` each give up at their first rejected
    // read.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
    expect(endSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().app.auth_token).toBeNull();
  });
});
