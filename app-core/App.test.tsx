/*
 * Renders the app's routes from chosen secure-store texts and records which faces appear in which
 * order, so a wrong screen between two steps is caught as well as a wrong final one. `start` fills
 * the mocked secure store, renders and appends to `seen`, which the first tests compare as a list;
 * the dialog tests dispatch to the Redux store after it. Requests answer as if offline, so no face
 * waits for a server. The last table calls `appFace` directly, without rendering.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { ApiHelper } from '@/kit';
import { cameraMock } from '@/testing/expoCameraMock';
import { resetAppStore } from '@/testing/resetAppStore';
import { appFace } from './appFace';
import { setStore, type AppSliceState } from './store/appSlice';
import { store } from './store/store';

// Jest hoists this call above the imports, so the screens get the same mock module that
// `cameraMock` is imported from and reset through.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));
// The first start loads the whole route table and every screen module.
jest.setTimeout(20000);

/**
 * The double cast reaches a Map that the package's own types don't declare.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * A complete session as texts, with objects as JSON. Cases spread it and override one key, so a
 * changed outcome comes from that key.
 */
const employee = {
  auth_token: 'demo-token-mia',
  auth_environment: JSON.stringify({ _id: 'env-cafe', name: 'Café am Markt' }),
  auth_user: JSON.stringify({ _id: 'emp-mia', firstname: 'Mia', track_working_hours: true }),
};
const ticketScan = { auth_ticketscan_token: 'demo-token-scan01', auth_ticketscan_event: 'evt-sommerfest' };
const shown = (text: string) => screen.queryByText(text) !== null;
const LOGIN = 'Mitarbeiter- / Manager-Account Login:';

let seen: string[];
/** Starts the app on the real route table with these texts in the secure store, noting every face it shows. */
async function start(values: Record<string, string>, initialUrl = '/') {
  Object.entries(values).forEach(([key, value]) => stored.set(key, value));
  renderRouter('./app', { initialUrl });
  // The texts are tested in this order and "splash" is the fallback: it means that none of the
  // three others is on screen.
  const note = () => {
    const face = shown('Ticket(s) scannen') ? 'ticketscan' : shown(LOGIN) ? 'login' : shown('Café am Markt') ? 'stack' : 'splash';
    // Repeats in a row are dropped, so splash, splash, login is kept as splash, login.
    if (seen.at(-1) !== face) seen.push(face);
  };
  // Noted before any promise is flushed; later the restore may already have replaced the splash.
  note();
  // Each empty async `act` lets pending promises and their renders settle a little further, and
  // noting after each round catches faces in between.
  for (let step = 0; step < 5; step++) {
    await act(async () => {});
    note();
  }
}

beforeEach(() => {
  stored.clear();
  resetAppStore();
  ApiHelper.resetDefaultHeader();
  cameraMock.reset();
  seen = [];
  // Assigned directly, so `restoreAllMocks` doesn't undo it; the next test gets a fresh one here.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch;
  jest.spyOn(ApiHelper, 'request').mockResolvedValue({ status: 'error', message: 'offline' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the root's faces", () => {
  it('shows the splash, then the login screen, on a first start with nothing stored', async () => {
    await start({});
    expect(seen).toEqual(['splash', 'login']);
  });

  it('shows the ticket scanner right after the splash for a stored ticket-scan pair', async () => {
    // Both sessions are stored, so this also shows that the ticket-scan pair wins over the
    // employee.
    await start({ ...employee, ...ticketScan });
    expect(seen).toEqual(['splash', 'ticketscan']);
  });

  it('opens the stack on "index" for a stored employee session, never showing the login between', async () => {
    await start(employee);
    expect(seen).toEqual(['splash', 'stack']);
  });

  it.each<[string, Record<string, string>]>([
    ['a stored user without _id', { ...employee, auth_user: '{"firstname":"Mia"}' }],
    ['a stored environment that is no JSON', { ...employee, auth_environment: '{kaputt' }],
  ])('shows the login screen for %s', async (_case, values) => {
    await start(values);
    expect(seen).toEqual(['splash', 'login']);
  });

  it('shows "Page not found ..." for a path without route', async () => {
    await start(employee, '/tools/none');
    expect(shown('Page not found ...')).toBe(true);
  });

  it('replaces the login screen by the ticket scanner after a ticket-scan login, without a restart', async () => {
    await start({});
    // Both keys are needed: with the token alone `appFace` still gives "login".
    act(() => {
      store.dispatch(setStore({ key: 'auth_ticketscan_token', value: 'demo-token-scan01' }));
      store.dispatch(setStore({ key: 'auth_ticketscan_event', value: 'evt-sommerfest' }));
    });
    expect(shown('Ticket(s) scannen')).toBe(true);
  });
});

describe('the working-time dialog', () => {
  // Both rows set `working_hours_open`, but for Jonas `AppStack` renders no dialog at all, because
  // his `track_working_hours` isn't true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a tracked user', { _id: 'emp-mia', firstname: 'Mia', track_working_hours: true }, true],
    ['an untracked user', { _id: 'emp-jonas', firstname: 'Jonas', track_working_hours: false }, false],
  ])('opens for %s when the store says so', async (_case, user, opens) => {
    await start({ ...employee, auth_user: JSON.stringify(user) });
    act(() => void store.dispatch(setStore({ key: 'working_hours_open', value: true })));
    await act(async () => {});
    expect(shown('Arbeitszeit')).toBe(opens);
    expect(shown(`Hallo ${user.firstname as string}!`)).toBe(opens);
  });
});

describe('appFace', () => {
  // Overrides go on top of the freshly reset slice, so the row "nothing" tests the initial state
  // itself.
  const app = (values: Partial<AppSliceState>) => ({ ...store.getState().app, ...values }) as AppSliceState;
  const environment = { _id: 'env1' };
  const user = { _id: 'e1' };
  // A blank text counts as unfilled: the event " " breaks the ticket-scan pair, and without an
  // employee token the result is "login".
  it.each<[string, Partial<AppSliceState>, string]>([
    ['a ticket-scan pair over an employee session', { auth_ticketscan_token: 't', auth_ticketscan_event: 'ev', auth_token: 'x', auth_environment: environment, auth_user: user }, 'ticketscan'],
    ['half a ticket-scan pair', { auth_ticketscan_token: 't', auth_ticketscan_event: ' ' }, 'login'],
    ['a complete employee session', { auth_token: 'x', auth_environment: environment, auth_user: user }, 'signedin'],
    ['a logged-out session', { auth_token: '', auth_environment: '', auth_user: '' }, 'login'],
    ['a blank token', { auth_token: ' ', auth_environment: environment, auth_user: user }, 'login'],
    ['an environment without _id', { auth_token: 'x', auth_environment: { name: 'Nord' } as never, auth_user: user }, 'login'],
    ['a user without _id', { auth_token: 'x', auth_environment: environment, auth_user: {} as never }, 'login'],
    ['nothing', {}, 'login'],
  ])('%s gives its face', (_case, values, face) => {
    expect(appFace(app(values))).toBe(face);
  });
});
