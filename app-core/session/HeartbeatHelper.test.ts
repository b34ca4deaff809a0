/*
 * Drives HeartbeatHelper.handle against the real store with ApiHelper.request under a spy, so the
 * tests choose the answers themselves. Each test stores a session and then looks at the request,
 * the resulting app state or the prompt. Store, prompt and spy are shared by all the tests, so
 * they are set anew before each one.
 */
import { ApiHelper } from '@/kit';
import { resetAppStore } from '@/testing/resetAppStore';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { HEARTBEAT_FAILED, HeartbeatHelper } from './HeartbeatHelper';

const employee = { _id: 'e1', firstname: 'Mia' };
const manager = { _id: 'u1', is_env_user: true };
const environment = { _id: 'env1', name: 'Café Nord' };

const put = (values: Record<string, unknown>) =>
  Object.entries(values).forEach(([key, value]) => store.dispatch(setStore({ key, value })));

const app = () => store.getState().app;

let request: jest.SpyInstance;
beforeEach(() => {
  resetAppStore();
  // The helper is a single shared object, so a prompt set by one test would otherwise still be
  // there in the next.
  HeartbeatHelper.setPromptClass(null);
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => request.mockRestore());

describe('HeartbeatHelper.handle', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an employee', { auth_token: 't', auth_user: employee }, { _employee: 'e1', auth_mode: null }],
    ['a manager', { auth_token: 't', auth_user: manager }, { _employee: 'u1', auth_mode: 'manager' }],
    [
      'a ticket-scan device',
      { auth_ticketscan_token: 'tt', auth_ticketscan_event: 'ev1' },
      { auth_mode: 'ticketscan' },
    ],
  ])('sends the body of %s', async (_case, session, body) => {
    put(session);
    // An error answer ends the call right after the request, and the body is all that matters
    // here.
    request.mockResolvedValue({ status: 'error' });
    await HeartbeatHelper.handle();
    expect(request).toHaveBeenCalledWith('/api/employee-tool/v2/heartbeat', expect.anything());
    // The round trip through JSON drops undefined fields, as sending would: the ticket-scan device
    // has no user, so its _employee vanishes from the body.
    expect(JSON.parse(JSON.stringify(request.mock.calls[0][1]))).toEqual(body);
  });

  // Empty strings and a blank event count as absent, and one half of the ticket-scan pair does not
  // make a session.
  it.each<[string, Record<string, unknown>]>([
    ['nothing stored', {}],
    ['a logged-out session', { auth_token: '', auth_user: '', auth_ticketscan_token: '', auth_ticketscan_event: '' }],
    ['half a ticket-scan pair', { auth_ticketscan_token: 'tt', auth_ticketscan_event: ' ' }],
  ])('sends nothing with %s', async (_case, session) => {
    put(session);
    await HeartbeatHelper.handle();
    expect(request).not.toHaveBeenCalled();
  });

  it('writes environment, user, tools and message lists from a good answer', async () => {
    put({ auth_token: 't', auth_user: employee });
    const tools = [{ name: 'Urlaub', icon: 'plane', path: '/tools/x' }];
    const messages = [{ _id: 'm1', message: 'Hallo' }];
    request.mockResolvedValue({
      status: 'success',
      data: { environment, employee: { _id: 'e1', firstname: 'Mia K.' }, tools, globalMessages: messages, dashboardMessages: [1] },
    });
    await HeartbeatHelper.handle();
    expect(app()).toMatchObject({
      auth_environment: environment,
      auth_user: { firstname: 'Mia K.' },
      tools,
      global_messages: messages,
      dashboard_messages: [1],
    });
  });

  // Tools fall back to an empty list, whereas both message lists fall back to null, whether the
  // field is empty or missing.
  it('keeps the user without employee and empties missing or empty lists', async () => {
    put({ auth_token: 't', auth_user: manager, tools: [{ name: 'x' }], global_messages: [{ _id: 'g' }], dashboard_messages: [1] });
    request.mockResolvedValue({ status: 'success', data: { environment, tools: [], globalMessages: [] } });
    await HeartbeatHelper.handle();
    expect(app()).toMatchObject({ auth_user: manager, tools: [], global_messages: null, dashboard_messages: null });
  });

  // The string answer has no status and the rejected request leaves the answer null, so both end
  // in the same prompt as an answer without a usable environment.
  it.each<[string, unknown]>([
    ['a failed answer', { status: 'error', message: 'x' }],
    ['a success without environment id', { status: 'success', data: { environment: { name: 'x' } } }],
    ['null data', { status: 'success', data: null }],
    ['an HTML page read as text', '<html></html>'],
    ['a transport failure', new Error('network')],
  ])('changes nothing and reports on %s', async (_case, answer) => {
    put({ auth_token: 't', auth_user: employee, tools: [{ name: 'x' }] });
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const snackbar = jest.fn();
    HeartbeatHelper.setPromptClass({ snackbar });
    const before = app();

    await HeartbeatHelper.handle();

    error.mockRestore();
    // Comparing by identity shows that no dispatch replaced the app state, which is stricter than
    // comparing contents.
    expect(app()).toBe(before);
    expect(snackbar).toHaveBeenCalledWith(HEARTBEAT_FAILED);
  });

  it('drops an answer that arrives after the session it was sent for has changed', async () => {
    put({ auth_token: 'old', auth_user: employee });
    let answer!: (value: unknown) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // handle runs up to the request before it returns, so the old token is already recorded when
    // the session is switched below.
    const pending = HeartbeatHelper.handle();

    put({ auth_token: 'new', auth_user: { _id: 'e2' }, auth_environment: { _id: 'env2' } });
    answer({ status: 'success', data: { environment, employee, tools: [{ name: 'old tool' }] } });
    await pending;

    expect(app()).toMatchObject({ auth_user: { _id: 'e2' }, auth_environment: { _id: 'env2' }, tools: [] });
  });
});
