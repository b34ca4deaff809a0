/*
 * Checks the order in which login and logout touch the secure store, the Authorization header and
 * the slice, and what is left when a write fails. `recordWrites` gathers the three kinds of change
 * in one log, so a case can compare the whole sequence, while `failingOn` makes a single key
 * reject. The last group goes through the rendered confirmation prompt. Fake timers hold the
 * login's delayed heartbeat back until a case moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { HeartbeatHelper } from './HeartbeatHelper';
import { logout } from './logout';
import { LOGIN_HEARTBEAT_DELAY, startSession, startTicketScanSession } from './startSession';
import { useLogout } from './useLogout';

const environment = { _id: 'env1', name: 'Café am Markt' };
const user = { _id: 'e1', firstname: 'Mia' };

/** One log of secure-store writes, header changes and slice keys, in the order they happen. */
function recordWrites(stored: Record<string, string> = {}) {
  const memory = memoryStore(stored);
  SecureStoreHelper.setSecureStoreClass(memory.store);
  const header = jest.spyOn(ApiHelper, 'setDefaultHeader');
  // The mock replaces the real setter, so it has to store the value itself; otherwise later reads
  // of the header would miss it. It returns `this` to keep calls chainable.
  header.mockImplementation(function (this: typeof ApiHelper, name, value) {
    memory.log.push(`header ${name}=${String(value)}`);
    this.defaultHeaders[name] = value;
    return this;
  });
  let before = store.getState().app;
  // A subscriber is not told which action ran, so the changed keys are found by comparing with the
  // previous state. Writing a value that is already there logs nothing: a case that wants to see a
  // key written must first give it a different value.
  const unsubscribe = store.subscribe(() => {
    const after = store.getState().app;
    for (const key of Object.keys(after)) if (after[key] !== before[key]) memory.log.push(`slice ${key}`);
    before = after;
  });
  // `done` stops the recording and puts the real setter back. Call it before the assertions, so
  // that a failing one does not leave the spy in place for the next case.
  return { ...memory, done: () => (unsubscribe(), header.mockRestore()) };
}

/**
 * The returned memory holds just the writes that went through, since the refused key throws before
 * it reaches the store.
 */
const failingOn = (badKey: string) => {
  const memory = memoryStore();
  SecureStoreHelper.setSecureStoreClass({
    ...memory.store,
    setItemAsync: async (key, value) => {
      if (key === badKey) throw new Error('keystore locked');
      return memory.store.setItemAsync(key, value);
    },
  });
  return memory;
};

let heartbeat: jest.SpyInstance;
beforeEach(() => {
  // Comes before any login, so that its `setTimeout` lands on the fake clock.
  jest.useFakeTimers();
  resetAppStore();
  ApiHelper.resetDefaultHeader();
  heartbeat = jest.spyOn(HeartbeatHelper, 'handle').mockResolvedValue();
});
afterEach(() => {
  heartbeat.mockRestore();
  jest.useRealTimers();
});

describe('a login', () => {
  it('writes the secure store, then the header, then the slice, and beats 250 ms later', async () => {
    // Set to true first, so that the login's reset to false shows up as a change in the log.
    store.dispatch(setStore({ key: 'working_hours_open', value: true }));
    const writes = recordWrites();
    await startSession({ token: 'tok', environment, user });
    writes.done();

    expect(writes.log).toEqual([
      'set auth_token',
      'set auth_environment',
      'set auth_user',
      'header Authorization=X-TOKEN tok',
      'slice auth_token',
      'slice auth_environment',
      'slice auth_user',
      'slice working_hours_open',
    ]);
    expect(Object.fromEntries(writes.values)).toEqual({
      auth_token: 'tok',
      auth_environment: JSON.stringify(environment),
      auth_user: JSON.stringify(user),
    });
    expect(store.getState().app).toMatchObject({ auth_environment: environment, auth_user: user, working_hours_open: false });

    // At 249 ms nothing has happened yet; the one millisecond after it completes the 250 and
    // brings the beat.
    jest.advanceTimersByTime(LOGIN_HEARTBEAT_DELAY - 1);
    expect(heartbeat).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heartbeat).toHaveBeenCalledTimes(1);
  });

  it('of a ticket-scan device writes its pair in the same order', async () => {
    const writes = recordWrites();
    await startTicketScanSession({ token: 'scan', event: 'ev1' });
    writes.done();
    // `working_hours_open` is written here too, but it is false already, so the slice does not
    // change and the log has no entry for it.
    expect(writes.log).toEqual([
      'set auth_ticketscan_token',
      'set auth_ticketscan_event',
      'header Authorization=X-TOKEN scan',
      'slice auth_ticketscan_token',
      'slice auth_ticketscan_event',
    ]);
    jest.advanceTimersByTime(LOGIN_HEARTBEAT_DELAY);
    expect(heartbeat).toHaveBeenCalledTimes(1);
  });

  it.each(['auth_token', 'auth_environment', 'auth_user'])(
    'stops at a failing write of %s: no later write, no header, no slice, no heartbeat',
    async (badKey) => {
      const memory = failingOn(badKey);
      await expect(startSession({ token: 'tok', environment, user })).rejects.toThrow('keystore locked');
      const order = ['auth_token', 'auth_environment', 'auth_user'];
      // The keys before the failing one remain stored: for `auth_environment`, at index 1, that is
      // `auth_token` alone, and for `auth_token`, at index 0, none.
      expect([...memory.values.keys()]).toEqual(order.slice(0, order.indexOf(badKey)));
      // Undefined rather than the empty text shows that the header was not set at all after the
      // reset.
      expect(ApiHelper.getDefaultHeader('Authorization')).toBeUndefined();
      expect(store.getState().app).toMatchObject({ auth_token: null, auth_user: null });
      jest.advanceTimersByTime(LOGIN_HEARTBEAT_DELAY);
      expect(heartbeat).not.toHaveBeenCalled();
    },
  );
});

describe('logout', () => {
  const signedIn = {
    auth_token: 'tok',
    auth_user: JSON.stringify(user),
    auth_environment: JSON.stringify(environment),
    auth_ticketscan_token: 'scan',
    auth_ticketscan_event: 'ev1',
  };

  it('empties the five keys in the secure store, then in the slice, then the header', async () => {
    // Filled before the recording starts, so these dispatches stay out of the log. Every key gets
    // a value, because emptying a key that did not change would go unrecorded.
    Object.entries({ ...signedIn, working_hours_open: true }).forEach(([key, value]) => store.dispatch(setStore({ key, value })));
    ApiHelper.setDefaultHeader('Authorization', 'X-TOKEN tok');
    const writes = recordWrites(signedIn);
    expect(await logout()).toBe(true);
    writes.done();

    // The order of `SESSION_KEYS`, which differs from the order a login writes in: here
    // `auth_user` precedes `auth_environment`.
    const keys = ['auth_token', 'auth_user', 'auth_environment', 'auth_ticketscan_token', 'auth_ticketscan_event'];
    expect(writes.log).toEqual([
      ...keys.map((key) => `set ${key}`),
      ...keys.map((key) => `slice ${key}`),
      'slice working_hours_open',
      'header Authorization=',
    ]);
    expect([...writes.values.values()].every((value) => value === '')).toBe(true);
    expect(ApiHelper.getHeaderForRequest().Authorization).toBeUndefined();
    expect(heartbeat).not.toHaveBeenCalled();
  });

  it('signs the person out on screen even when the secure store refuses a key, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(setStore({ key: 'auth_token', value: 'tok' }));
    ApiHelper.setDefaultHeader('Authorization', 'X-TOKEN tok');
    // `auth_user` is the second of the five keys, so the case shows that the loop goes on after a
    // refusal.
    const memory = failingOn('auth_user');
    expect(await logout()).toBe(false);
    error.mockRestore();
    // The keys after the refused one are still emptied.
    expect([...memory.values.keys()]).toEqual(['auth_token', 'auth_environment', 'auth_ticketscan_token', 'auth_ticketscan_event']);
    // A logout leaves the empty text, whereas a start with nothing stored gives null.
    expect(store.getState().app.auth_token).toBe('');
    expect(ApiHelper.getHeaderForRequest().Authorization).toBeUndefined();
  });
});

describe('useLogout', () => {
  function LogoutButton() {
    const run = useLogout();
    return <Text onPress={() => void run()}>Abmelden</Text>;
  }

  // The third value is the token expected afterwards: `tok` survives the cancel, and the empty
  // text is what `logout` puts in its place.
  it.each<[string, string, string | null]>([
    ['a cancelled confirmation changes nothing', 'Abbrechen', 'tok'],
    ['a confirmed one signs out', 'Ausloggen', ''],
  ])('%s', async (_case, answer, token) => {
    SecureStoreHelper.setSecureStoreClass(memoryStore().store);
    store.dispatch(setStore({ key: 'auth_token', value: 'tok' }));
    await renderWithProviders(<LogoutButton />);
    fireEvent.press(screen.getByText('Abmelden'));
    // An empty async `act` lets pending promises and renders finish, so the prompt is on screen
    // before its text is looked up.
    await act(async () => {});
    expect(screen.getByText('Wirklich ausloggen?')).toBeTruthy();
    // The async form matters: the logout awaits five secure-store writes before it touches the
    // slice, and the state is read right after this line.
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(store.getState().app.auth_token).toBe(token);
  });

  it('shows the failure text when the secure store refuses', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A single refused key makes `logout` return false, which is what leads the hook to its alert.
    failingOn('auth_token');
    await renderWithProviders(<LogoutButton />);
    fireEvent.press(screen.getByText('Abmelden'));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Ausloggen')));
    expect(screen.getByText('Es ist ein Fehler aufgetreten ...')).toBeTruthy();
    error.mockRestore();
  });
});
