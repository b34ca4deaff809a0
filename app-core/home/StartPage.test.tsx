/*
 * Runs the start page in a real router with the shared app store, from the choice of layout
 * through the tools to the logout. Each test fills the store first, renders the page at `/`, and
 * then reads texts, tab states or the current path. Requests are answered by a spy with an error
 * by default, so the tests look at which paths are called rather than at loaded data. The logout
 * tests also put an in-memory store behind the secure store and record the order of writes in its
 * log.
 */
import '@/testing/dayjsSetup';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { ApiHelper, Icon, SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { StartPage } from './StartPage';

/**
 * The three accounts differ in the flags that matter: both employees carry `employee_app_active`,
 * the manager carries `is_env_user` instead.
 */
const employee = { _id: 'e1', firstname: 'Mia', employee_app_active: true };
const employeeWithoutApp = { _id: 'e2', firstname: 'Jonas', employee_app_active: false };
const manager = { _id: 'u1', firstname: 'Clara', is_env_user: true };
/**
 * Each entry stands for one case: open to all, employees only, managers only, disabled, no icon
 * and no leading slash in the path, and a path starting with two slashes.
 */
const tools = [
  { name: 'Kundenkarte', icon: 'id-card', path: '/tools/customercard_achievements' },
  { name: 'Urlaub', icon: 'umbrella-beach', path: '/tools/employee_infos/vacation', needsEmployeeAuth: true },
  { name: 'Aktionen', icon: 'gift', path: '/tools/promotions_scan', needsManagerAuth: true },
  { name: 'Inventur', icon: 'boxes-stacked', path: '/tools/inventory', disabled: true },
  { name: 'kasse', path: 'tools/kasse' },
  { name: 'Extern', icon: 'globe', path: '//phish.example/login' },
];

const put = (values: Record<string, unknown>) =>
  Object.entries(values).forEach(([key, value]) => store.dispatch(setStore({ key, value })));

/**
 * The store is filled before rendering, so the first render already sees the user. `extra` is
 * spread last and can replace the environment or the tools.
 */
async function show(user: unknown, extra: Record<string, unknown> = {}) {
  put({ auth_token: 'tok', auth_environment: { _id: 'env1', name: 'Café am Markt' }, auth_user: user, tools, ...extra });
  const view = renderRouter(
    {
      // `tools/inventory` is a real route here, so a press on the disabled tile that leads nowhere
      // cannot be put down to a missing page.
      index: () => <StartPage />,
      'tools/customercard_achievements': () => <Text>Kundenkarten-Scanner</Text>,
      'tools/kasse': () => <Text>Kasse</Text>,
      'tools/inventory': () => <Text>Inventur-Tool</Text>,
    },
    { initialUrl: '/', wrapper: AppProviders },
  );
  // Lets the answers to requests made on mounting settle inside `act`.
  await act(async () => {});
  return view;
}

/**
 * The selected state may be found in either of two props, and a tab with neither counts as not
 * selected. The result follows the order of the bar.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').map((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected ?? false);
/**
 * Names come back in this fixed order, not in screen order, and a tool outside the list is not
 * reported.
 */
const toolNames = () => ['Kundenkarte', 'Urlaub', 'Aktionen', 'Inventur', 'kasse', 'Extern'].filter((name) => screen.queryByText(name));
/**
 * The menu button is found by its icon, since there is no text to search for; the press on the
 * icon reaches the handler around it.
 */
const openActionsMenu = async () => {
  const ellipsis = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'ellipsis-vertical')!;
  fireEvent.press(ellipsis);
  await act(async () => {});
};

let request: jest.SpyInstance;
// The store is shared by all tests in this module, so it is reset before each one.
beforeEach(() => {
  resetAppStore();
  request = jest.spyOn(ApiHelper, 'request').mockResolvedValue({ status: 'error' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the layout', () => {
  it('gives an employee with the employee app the tab bar, on "Start"', async () => {
    await show(employee);
    expect(selectedTabs()).toEqual([true, false, false]);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/api/v1/employees/main-data');
  });

  // The title is the environment's name, or "Start" when it has none.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['a manager', 'Café am Markt', manager, {}],
    ['an employee without the employee app', 'Café am Markt', employeeWithoutApp, {}],
    ['an environment without name', 'Start', manager, { auth_environment: { _id: 'env1' } }],
  ])('gives %s the tools page titled %p', async (_case, title, user, extra) => {
    await show(user, extra);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(screen.getByText('Version: 0.0.15')).toBeTruthy();
  });

  it('switches tabs, mounting only the active one, and shows no version line under the tools tab', async () => {
    await show(employee);
    fireEvent.press(screen.getByText('Tools'));
    expect(screen.getByRole('heading').props.children).toBe('Tools');
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(screen.queryByText('Version: 0.0.15')).toBeNull();
    expect(selectedTabs()).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Kalender'));
    expect(screen.getByRole('heading').props.children).toBe('Kalender');
    // The path is pinned while the parameters are left open.
    expect(request).toHaveBeenLastCalledWith('/api/v1/employees/calendar/month', expect.anything());

    // Leaving "Start" unmounts the dashboard, so coming back mounts it anew and loads once more.
    // Counting before the press makes the check independent of earlier loads.
    const loads = request.mock.calls.filter(([path]) => path === '/api/v1/employees/main-data').length;
    fireEvent.press(screen.getByText('Start'));
    await act(async () => {});
    expect(request.mock.calls.filter(([path]) => path === '/api/v1/employees/main-data')).toHaveLength(loads + 1);
  });
});

describe('the tools', () => {
  // Having the employee app plays no part in this filter: an employee without it still gets
  // "Urlaub". A user without `_id` gets neither the employee nor the manager tools.
  it.each<[string, unknown, string[]]>([
    ['an employee', employeeWithoutApp, ['Kundenkarte', 'Urlaub', 'Inventur', 'kasse', 'Extern']],
    ['a manager', manager, ['Kundenkarte', 'Aktionen', 'Inventur', 'kasse', 'Extern']],
    ['a user without _id', { employee_app_active: false }, ['Kundenkarte', 'Inventur', 'kasse', 'Extern']],
  ])('shows %s the tools of the account kind', async (_case, user, names) => {
    await show(user);
    expect(toolNames()).toEqual(names);
  });

  it('shows the same filter in the tools tab', async () => {
    await show(employee);
    fireEvent.press(screen.getByText('Tools'));
    expect(toolNames()).toEqual(['Kundenkarte', 'Urlaub', 'Inventur', 'kasse', 'Extern']);
  });

  // `kasse` is stored as `tools/kasse` and must still open `/tools/kasse`.
  it.each<[string, string, string]>([
    ['Kundenkarte', '/tools/customercard_achievements', 'Kundenkarten-Scanner'],
    ['kasse', '/tools/kasse', 'Kasse'],
  ])('opens the tool %p on a press', async (name, path, screenText) => {
    const view = await show(manager);
    fireEvent.press(screen.getByText(name));
    await act(async () => {});
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(screenText)).toBeTruthy();
  });

  // The two tiles are inert for different reasons: "Inventur" is disabled, while "Extern" has a
  // path that begins with `//`.
  it.each<[string]>([['Inventur'], ['Extern']])('keeps the tile %p inert', async (name) => {
    const view = await show(manager);
    fireEvent.press(screen.getByText(name));
    await act(async () => {});
    expect(view.getPathname()).toBe('/');
  });

  it('draws a disabled tool at opacity 0.25 and the initial of a tool without icon', async () => {
    await show(manager);
    // A bottom margin of 15 identifies the pressable element around the name, which is the one
    // that carries the opacity.
    expect(flatStyle(viewAround(screen.getByText('Inventur'), (style) => style.marginBottom === 15)!).opacity).toBe(0.25);
    expect(flatStyle(viewAround(screen.getByText('Kundenkarte'), (style) => style.marginBottom === 15)!).opacity).toBe(1);
    // The initial of `kasse` is shown in upper case.
    expect(screen.getByText('K')).toBeTruthy();
  });

  it('lays every shown tool in a third of the row', async () => {
    await show(manager);
    // Skipping a width of 80 rules out the icon box, so the search ends at the grid cell.
    const cell = viewAround(screen.getByText('kasse'), (style) => style.width !== undefined && style.width !== 80)!;
    expect(flatStyle(cell).width).toBe('33.3333%');
    expect(flatStyle(viewAround(cell, (style) => style.flexWrap === 'wrap')!)).toMatchObject({ flexDirection: 'row', rowGap: 20 });
  });

  it.each<[string, unknown]>([
    ['no tools', []],
    ['a missing list', null],
  ])('shows the empty state for %s', async (_case, list) => {
    await show(manager, { tools: list });
    expect(screen.getByText('Keine Tools vorhanden')).toBeTruthy();
    expect(screen.getByText('Für die verwendete varnelo Umgebung stehen aktuell keine Tools zu Verfügung ...')).toBeTruthy();
  });

  it('follows the tools of each heartbeat', async () => {
    await show(manager);
    // The store changes after rendering, without a new mount. None of the six known names remain,
    // hence the empty result, and "Neu" has to be looked up separately.
    act(() => put({ tools: [{ name: 'Neu', icon: 'star', path: '/tools/neu' }] }));
    expect(toolNames()).toEqual([]);
    expect(screen.getByText('Neu')).toBeTruthy();
  });
});

describe('logging out', () => {
  // User and environment are stored as JSON text, the other values as plain strings.
  const signedIn = {
    auth_token: 'tok',
    auth_user: JSON.stringify(manager),
    auth_environment: JSON.stringify({ _id: 'env1' }),
    auth_ticketscan_token: 'scan',
    auth_ticketscan_event: 'ev1',
  };
  // The order counts: the secure store is expected to be written in exactly this sequence.
  const keys = ['auth_token', 'auth_user', 'auth_environment', 'auth_ticketscan_token', 'auth_ticketscan_event'];

  async function confirmLogout(answer: string) {
    await openActionsMenu();
    fireEvent.press(screen.getByText('Ausloggen'));
    await act(async () => {});
    expect(screen.getByText('Wirklich ausloggen?')).toBeTruthy();
    // "Ausloggen" can be on screen more than once, as menu entry and as dialog button, so the last
    // match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText(answer).at(-1)!));
  }

  it('after the confirmation, empties the secure store, then the slice, then the header', async () => {
    const memory = memoryStore(signedIn);
    SecureStoreHelper.setSecureStoreClass(memory.store);
    ApiHelper.setDefaultHeader('Authorization', 'X-TOKEN tok');
    await show(manager);
    // Subscribing after `show` keeps the dispatches that filled the store out of the log. Store
    // changes, secure store writes and header changes share this one log, which makes their order
    // comparable.
    const unsubscribe = store.subscribe(() => memory.log.push('slice'));
    // Bound before the spy is installed; taken afterwards, it would be the spy itself and call
    // itself without end.
    const setHeader = ApiHelper.setDefaultHeader.bind(ApiHelper);
    jest.spyOn(ApiHelper, 'setDefaultHeader').mockImplementation((name, value) => {
      memory.log.push(`header ${name}=${String(value)}`);
      return setHeader(name, value);
    });
    const requestsBefore = request.mock.calls.length;

    await confirmLogout('Ausloggen');
    unsubscribe();
    // Entries 0 to 4 are the five secure store writes, 5 to 9 the five store updates, and the
    // header comes last.
    expect(memory.log.slice(0, 5)).toEqual(keys.map((key) => `set ${key}`));
    expect(memory.log.slice(5, 10)).toEqual(Array(5).fill('slice'));
    expect(memory.log.at(-1)).toBe('header Authorization=');
    // Values are overwritten with an empty string, not deleted.
    expect([...memory.values.values()].every((value) => value === '')).toBe(true);
    expect(keys.map((key) => store.getState().app[key])).toEqual(['', '', '', '', '']);
    expect(ApiHelper.getHeaderForRequest().Authorization).toBeUndefined();
    // Logging out sends no request.
    expect(request.mock.calls.length).toBe(requestsBefore);
  });

  it('leaves the session as it is when the confirmation is cancelled', async () => {
    const memory = memoryStore(signedIn);
    SecureStoreHelper.setSecureStoreClass(memory.store);
    await show(manager);
    await confirmLogout('Abbrechen');
    expect(memory.log).toEqual([]);
    expect(store.getState().app.auth_token).toBe('tok');
  });

  it('says so when the secure store refuses a key, and still signs out on screen', async () => {
    const memory = memoryStore(signedIn);
    SecureStoreHelper.setSecureStoreClass({
      ...memory.store,
      // Only the write of `auth_user` fails; the other keys still reach the memory store.
      setItemAsync: async (key, value) => {
        if (key === 'auth_user') throw new Error('keystore locked');
        return memory.store.setItemAsync(key, value);
      },
    });
    await show(manager);
    await confirmLogout('Ausloggen');
    // The failure is reported, yet the token in the app store is emptied all the same.
    expect(screen.getByText('Es ist ein Fehler aufgetreten ...')).toBeTruthy();
    expect(store.getState().app.auth_token).toBe('');
  });

  it('logs out from the dashboard as well', async () => {
    SecureStoreHelper.setSecureStoreClass(memoryStore(signedIn).store);
    await show(employee);
    await confirmLogout('Ausloggen');
    expect(store.getState().app.auth_token).toBe('');
  });
});
