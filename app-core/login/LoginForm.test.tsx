/*
 * Drives the whole login through the rendered start page, typing and pressing as a user would, and
 * checks the requests sent, the texts shown and the session left behind. Most tests climb the
 * steps with reachStep2 and reachStep3, and backEnd sets what each endpoint answers.
 * ApiHelper.request and the heartbeat are spies and the secure store lives in memory, so the form,
 * the store and the session code run for real between them. A session shows in three places:
 * secure store, app store and the Authorization header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { HeartbeatHelper } from '../session/HeartbeatHelper';
import { LOGIN_HEARTBEAT_DELAY } from '../session/startSession';
import { store } from '../store/store';
import { AppStartPage } from './AppStartPage';

const nord = { _id: 'env1', name: 'Café am Markt' };
const sued = { _id: 'env2', name: 'Eventhalle Süd' };
const mia = { _id: 'e1', firstname: 'Mia' };
const clara = { _id: 'u1', firstname: 'Clara', is_env_user: true };
const success = (data: unknown) => ({ status: 'success', message: '', data });
const refused = (message = 'nein') => ({ status: 'error', message, data: null });

/**
 * An answer is either a fixed value or a function of the request body. A function may return a
 * promise, which lets a test hold a request open.
 */
type Answers = Record<string, unknown | ((body: Record<string, string>) => unknown)>;
/**
 * The ticket-scan login has an address of its own; the other names are the last part of a common
 * device path.
 */
const PATH = (name: string) =>
  name === 'ticket-scan' ? '/api/public/v2/varnelo-tool/ticket-scan/login' : `/api/v1/employees/devices/${name}`;

let request: jest.SpyInstance;
let heartbeat: jest.SpyInstance;
let secure: ReturnType<typeof memoryStore>;

/** Answers each login endpoint from the table; an Error in it is thrown as a transport failure. */
function backEnd(answers: Answers) {
  // Each call replaces the whole table, so endpoints answered by an earlier one are refused unless
  // they are listed again.
  request.mockImplementation(async (path: string, body: Record<string, string>) => {
    const entry = Object.entries(answers).find(([name]) => PATH(name) === path)?.[1];
    const answer = typeof entry === 'function' ? entry(body) : entry;
    // Throwing inside the async mock rejects the request, as a lost connection would.
    if (answer instanceof Error) throw answer;
    // An endpoint missing from the table is refused instead of answering undefined.
    return answer ?? refused();
  });
}

/**
 * Returns the bodies sent to one endpoint in order, so a test can check their number and content
 * together.
 */
const sent = (name: string) => request.mock.calls.filter(([path]) => path === PATH(name)).map(([, body]) => body);
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act waits for the promises a press sets off, so answers that are ready at once are on
 * screen when it returns.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Relies on the back button being the first button in the tree; a button placed before it would
 * break the tests that go back.
 */
const backButton = () => screen.getAllByRole('button')[0];

async function showLogin() {
  await renderWithProviders(<AppStartPage />);
}

/**
 * Goes through the e-mail step for real. Only isEnvUser === true leads to the password, anything
 * else to the code.
 */
async function reachStep2(email: string, isEnvUser: unknown) {
  backEnd({ 'login-start': success({ is_env_user: isEnvUser }) });
  await showLogin();
  type('E-Mail Adresse', email);
  await press('Einloggen');
}

// The app store, the default header and the secure store outlive a single test, so each is reset
// or replaced here; otherwise one test's session would show up in the next. Fake timers hold back
// the delayed heartbeat until a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  ApiHelper.resetDefaultHeader();
  secure = memoryStore();
  SecureStoreHelper.setSecureStoreClass(secure.store);
  request = jest.spyOn(ApiHelper, 'request');
  heartbeat = jest.spyOn(HeartbeatHelper, 'handle').mockResolvedValue();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the e-mail step', () => {
  it('shows the title and the e-mail login', async () => {
    await showLogin();
    expect(shown('varnelo tool')).toBe(true);
    expect(shown('Mitarbeiter- / Manager-Account Login:')).toBe(true);
    expect(shown('oder')).toBe(true);
    expect(shown('Ticket-Scan Login')).toBe(true);
  });

  it('sends nothing for an e-mail of blanks', async () => {
    await showLogin();
    type('E-Mail Adresse', '   ');
    await press('Einloggen');
    expect(request).not.toHaveBeenCalled();
  });

  // The flag must be the boolean true: the text "true" and a missing flag both lead to the code.
  // The address is typed with blanks around it and must be sent without them.
  it.each<[string, unknown, string, string]>([
    ['an environment user', true, 'Passwort eingeben:', 'Passwort'],
    ['an employee', false, 'Bestätigungscode eingeben:', 'Bestätigungscode'],
    ['an answer without the flag', undefined, 'Bestätigungscode eingeben:', 'Bestätigungscode'],
    ['a flag that is a text', 'true', 'Bestätigungscode eingeben:', 'Bestätigungscode'],
  ])('leads %s to its step', async (_case, isEnvUser, heading, placeholder) => {
    await reachStep2('  mia@demo.varnelo.de ', isEnvUser);
    expect(sent('login-start')).toEqual([{ email: 'mia@demo.varnelo.de' }]);
    expect(shown(heading)).toBe(true);
    // The password is hidden while typing, the code stays readable.
    expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(isEnvUser === true);
  });

  // The first row carries a server message of its own, which must not appear: this step shows one
  // fixed text whatever went wrong. The typed address stays in the field for another try.
  it.each<[string, unknown]>([
    ['a refusal', refused('Es wurde kein Account mit dieser E-Mail-Adresse gefunden.')],
    ['an answer without status', { data: { is_env_user: true } }],
    ['an HTML page', '<!doctype html><h1>Wartung</h1>'],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('stays in the step with the failure text on %s, and never the server message', async (_case, answer) => {
    backEnd({ 'login-start': answer });
    await showLogin();
    type('E-Mail Adresse', 'x@y.de');
    await press('Einloggen');
    expect(shown('Es ist ein Fehler aufgetreten ...')).toBe(true);
    expect(shown('Es wurde kein Account mit dieser E-Mail-Adresse gefunden.')).toBe(false);
    expect(screen.getByPlaceholderText('E-Mail Adresse').props.value).toBe('x@y.de');
  });

  it('disables and dims the input and the button while the request runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open by holding on to its resolve function, so the busy state can be
    // checked before the answer arrives.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showLogin();
    type('E-Mail Adresse', 'x@y.de');
    await press('Einloggen');
    const input = screen.getByPlaceholderText('E-Mail Adresse');
    expect(input.props.editable).toBe(false);
    expect(input.props.style).toEqual(expect.arrayContaining([expect.arrayContaining([{ opacity: 0.5 }])]));
    // A second press during the request must not send again.
    await press('Einloggen');
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer(success({})));
    expect(shown('Bestätigungscode eingeben:')).toBe(true);
  });
});

describe('the code and password step', () => {
  // The second column picks employee or manager, and with it the endpoint and whether the body
  // carries code or password. A success with an empty environment list counts as a failure, since
  // there would be nothing to choose.
  it.each<[string, boolean, string, unknown, string]>([
    ['a wrong code', false, 'login-check', refused('Der Code ist ungültig.'), 'Der Bestätigungscode ist ungültig oder abgelaufen.'],
    ['a code without environments', false, 'login-check', success({ environments: [] }), 'Der Bestätigungscode ist ungültig oder abgelaufen.'],
    ['a wrong password', true, 'login-envuser-start', refused('E-Mail-Adresse oder Passwort falsch.'), 'Login ist fehlgeschlagen ...'],
    ['a password without environments', true, 'login-envuser-start', success({ environments: [] }), 'Login ist fehlgeschlagen ...'],
    ['a dropped connection', false, 'login-check', new TypeError('Network request failed'), 'Der Bestätigungscode ist ungültig oder abgelaufen.'],
  ])('%s shows its failure text', async (_case, manager, path, answer, text) => {
    await reachStep2('x@y.de', manager);
    backEnd({ [path]: answer });
    // The blanks around the input must not reach the server: " 123456 " is sent as "123456".
    type(manager ? 'Passwort' : 'Bestätigungscode', ' 123456 ');
    await press('Weiter');
    expect(sent(path)).toEqual([manager ? { email: 'x@y.de', password: '123456' } : { email: 'x@y.de', code: '123456' }]);
    expect(shown(text)).toBe(true);
  });

  it('sends nothing for a blank code', async () => {
    await reachStep2('x@y.de', false);
    type('Bestätigungscode', '  ');
    await press('Weiter');
    expect(sent('login-check')).toEqual([]);
  });

  it('offers a single environment as a button and chooses nothing by itself', async () => {
    await reachStep2('x@y.de', false);
    backEnd({ 'login-check': success({ environments: [nord] }) });
    type('Bestätigungscode', '123456');
    await press('Weiter');
    expect(shown('Umgebung auswählen:')).toBe(true);
    expect(shown('Café am Markt')).toBe(true);
    // Even a single environment waits for a tap; no sign-in request may go out before it.
    expect(sent('login-env')).toEqual([]);
  });

  it('goes back keeping the e-mail and emptying the code', async () => {
    await reachStep2('mia@demo.varnelo.de', false);
    type('Bestätigungscode', '999');
    await act(async () => fireEvent.press(backButton()));
    expect(screen.getByPlaceholderText('E-Mail Adresse').props.value).toBe('mia@demo.varnelo.de');
    // Going forward again shows that the old "999" was cleared and not merely hidden, while the
    // e-mail was still there to send.
    backEnd({ 'login-start': success({}) });
    await press('Einloggen');
    expect(screen.getByPlaceholderText('Bestätigungscode').props.value).toBe('');
  });
});

describe('the environment step', () => {
  // Offers two environments after the code or password. The extra answers are spread last, so a
  // test can add the sign-in endpoint or override the first answer.
  async function reachStep3(manager: boolean, answers: Answers) {
    await reachStep2('mia@demo.varnelo.de', manager);
    backEnd({ [manager ? 'login-envuser-start' : 'login-check']: success({ environments: [nord, sued] }), ...answers });
    type(manager ? 'Passwort' : 'Bestätigungscode', '123456');
    await press('Weiter');
  }

  it('signs an employee in: session stored, the busy overlay gone, the heartbeat 250 ms later with the new token', async () => {
    const seen: unknown[] = [];
    // Records the header at the moment the heartbeat runs, which proves that the new token is in
    // place by then.
    heartbeat.mockImplementation(async () => void seen.push(ApiHelper.getDefaultHeader('Authorization')));
    let answer: (value: unknown) => void = () => {};
    await reachStep3(false, { 'login-env': () => new Promise((resolve) => (answer = resolve)) });

    await press('Eventhalle Süd');
    // The code typed in the step before goes along again, together with the chosen environment.
    expect(sent('login-env')).toEqual([{ email: 'mia@demo.varnelo.de', code: '123456', _env: 'env2' }]);
    expect(shown('Wird eingeloggt ...')).toBe(true);
    await act(async () => answer(success({ token: 'tok', environment: sued, employee: mia })));

    // The overlay is gone before the timers move, so the user does not wait for the heartbeat.
    expect(shown('Wird eingeloggt ...')).toBe(false);
    // The token is stored as plain text, the two records as JSON; the app store below holds them
    // as objects.
    expect(Object.fromEntries(secure.values)).toEqual({
      auth_token: 'tok',
      auth_environment: JSON.stringify(sued),
      auth_user: JSON.stringify(mia),
    });
    expect(store.getState().app).toMatchObject({ auth_token: 'tok', auth_environment: sued, auth_user: mia });
    act(() => jest.advanceTimersByTime(LOGIN_HEARTBEAT_DELAY));
    expect(seen).toEqual(['X-TOKEN tok']);
  });

  // A manager signs in at another endpoint, and the record comes under "user" where an employee's
  // comes under "employee".
  it('signs a manager in with the password and the user record', async () => {
    await reachStep3(true, { 'handle-login-envuser': success({ token: 'mgr', environment: nord, user: clara }) });
    await press('Café am Markt');
    expect(sent('handle-login-envuser')).toEqual([{ email: 'mia@demo.varnelo.de', password: '123456', _env: 'env1' }]);
    expect(store.getState().app.auth_user).toEqual(clara);
  });

  // The last two rows have a success status but lack something the session needs: the token, or
  // the user record a manager must have. Both are handled like a refusal.
  it.each<[string, boolean, string, unknown, string]>([
    ['an employee refused', false, 'login-env', refused(), 'Fehler beim Login in die varnelo-Umgebung.'],
    ['a manager refused', true, 'handle-login-envuser', refused(), 'Fehler beim Login in die varnelo-Umgebung als Manager.'],
    ['an employee answer without token', false, 'login-env', success({ environment: sued, employee: mia }), 'Fehler beim Login in die varnelo-Umgebung.'],
    ['a manager answer with an employee', true, 'handle-login-envuser', success({ token: 't', environment: nord, employee: mia }), 'Fehler beim Login in die varnelo-Umgebung als Manager.'],
  ])('%s keeps the list for another choice with its failure text', async (_case, manager, path, answer, text) => {
    await reachStep3(manager, { [path]: answer });
    await press('Café am Markt');
    expect(shown(text)).toBe(true);
    expect(shown('Wird eingeloggt ...')).toBe(false);
    // The other environment is still offered, so a failed sign-in does not throw the user back to
    // the code.
    expect(shown('Eventhalle Süd')).toBe(true);
    expect(store.getState().app.auth_token).toBeNull();
  });

  it('takes the overlay down and starts no session when the secure store refuses', async () => {
    // Only writing fails; the rest of the memory store works as before.
    SecureStoreHelper.setSecureStoreClass({ ...secure.store, setItemAsync: () => Promise.reject(new Error('keystore locked')) });
    await reachStep3(false, { 'login-env': success({ token: 'tok', environment: sued, employee: mia }) });
    await press('Eventhalle Süd');
    expect(shown('Wird eingeloggt ...')).toBe(false);
    expect(shown('Es ist ein Fehler aufgetreten ...')).toBe(true);
    // The server accepted the login, yet neither the app store nor the header may hold the token
    // when it could not be saved, so no half session remains.
    expect(store.getState().app.auth_token).toBeNull();
    expect(ApiHelper.getDefaultHeader('Authorization')).toBeUndefined();
  });

  // The first sign-in is held open, so the second tap meets a running login and is dropped. After
  // the refusal the same tap goes through, which makes two requests and shows that the block is
  // lifted.
  it('ignores taps on the environments while a login runs', async () => {
    let answer: (value: unknown) => void = () => {};
    await reachStep3(false, { 'login-env': () => new Promise((resolve) => (answer = resolve)) });
    await press('Eventhalle Süd');
    await press('Café am Markt');
    expect(sent('login-env')).toHaveLength(1);
    await act(async () => answer(refused()));
    await press('Café am Markt');
    expect(sent('login-env')).toHaveLength(2);
  });

  // The address is kept on the way back, so it need not be typed again.
  it('"Abbrechen" returns to the e-mail step', async () => {
    await reachStep3(false, {});
    await press('Abbrechen');
    expect(screen.getByPlaceholderText('E-Mail Adresse').props.value).toBe('mia@demo.varnelo.de');
  });
});

describe('the ticket-scan login', () => {
  // Opens the ticket-scan form from the first step and makes sure it is showing before a test goes
  // on.
  async function openTicketScan() {
    await showLogin();
    await press('Ticket-Scan Login');
    expect(shown('Ticket-Scan Code eingeben:')).toBe(true);
  }

  it('upper-cases the code, takes six characters and sends the trimmed code', async () => {
    backEnd({ 'ticket-scan': success({ token: 'scan', _event: 'ev1' }) });
    await openTicketScan();
    type('Code', 'ab12cd');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('AB12CD');
    expect(screen.getByPlaceholderText('Code').props.maxLength).toBe(6);
    // Seven characters come back as six, "ab12cde" as "AB12CD", so the limit holds for the value
    // itself and not just through maxLength.
    type('Code', 'ab12cde');
    expect(screen.getByPlaceholderText('Code').props.value).toBe('AB12CD');
    await press('Weiter');
    expect(sent('ticket-scan')).toEqual([{ code: 'AB12CD' }]);
    // This session has its own keys, token and event, and stores no environment or user, but its
    // token uses the same Authorization header as the other logins.
    expect(Object.fromEntries(secure.values)).toEqual({ auth_ticketscan_token: 'scan', auth_ticketscan_event: 'ev1' });
    expect(store.getState().app).toMatchObject({ auth_ticketscan_token: 'scan', auth_ticketscan_event: 'ev1' });
    expect(ApiHelper.getDefaultHeader('Authorization')).toBe('X-TOKEN scan');
    act(() => jest.advanceTimersByTime(LOGIN_HEARTBEAT_DELAY));
    // The ticket-scan login starts the delayed heartbeat too, and exactly once.
    expect(heartbeat).toHaveBeenCalledTimes(1);
  });

  // Unlike the e-mail step, this form shows the server's message when there is one. An empty
  // message, a success without _event and values of the wrong type fall back to the general text.
  it.each<[string, unknown, string]>([
    ['a refusal with a message', refused('Der Ticket-Scan Code ist ungültig.'), 'Der Ticket-Scan Code ist ungültig.'],
    ['a refusal without a message', refused(''), 'Es ist ein Fehler aufgetreten ...'],
    ['a success without _event', success({ token: 'scan' }), 'Es ist ein Fehler aufgetreten ...'],
    ['an answer with data of wrong types', success({ token: false, _event: 1 }), 'Es ist ein Fehler aufgetreten ...'],
    ['a dropped connection', new TypeError('Network request failed'), 'Es ist ein Fehler aufgetreten ...'],
  ])('%s shows its failure text', async (_case, answer, text) => {
    backEnd({ 'ticket-scan': answer });
    await openTicketScan();
    type('Code', 'XXXXXX');
    await press('Weiter');
    expect(shown(text)).toBe(true);
    // This token is expected to be undefined without a session, while auth_token is expected to be
    // null, so the two checks cannot be swapped.
    expect(store.getState().app.auth_ticketscan_token).toBeUndefined();
  });

  it('sends nothing for a blank code, and its back button returns to the steps', async () => {
    await openTicketScan();
    // Nothing has been typed yet, so the code is empty and no request may go out.
    await press('Weiter');
    expect(request).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(backButton()));
    expect(shown('Mitarbeiter- / Manager-Account Login:')).toBe(true);
  });
});
