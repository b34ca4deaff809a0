/*
 * Checks what the start page offers: which tools a user sees, how a raw tool becomes a tile, which
 * paths may be opened, which layout an account gets and how the page is titled. The inputs are
 * typed unknown and many are malformed on purpose, because these helpers read server data and must
 * fall back instead of throwing.
 */
import { environmentName } from './environmentName';
import { hasToolEntries } from './hasToolEntries';
import { inAppPath } from './inAppPath';
import { startPageLayout } from './startPageLayout';
import { toolsPageTitle } from './toolsPageTitle';
import { visibleTools } from './visibleTools';

const employee = { _id: 'e1', is_env_user: false };
const manager = { _id: 'u1', is_env_user: true };
/**
 * One tool for each combination of the two flags. "Beides" needs an employee and a manager at
 * once, which no user can be, so it appears in no expected list.
 */
const tools = [
  { name: 'Kundenkarte', icon: 'id-card', path: '/tools/customercard_achievements' },
  { name: 'Urlaub', icon: 'umbrella-beach', path: '/tools/employee_infos/vacation', needsEmployeeAuth: true },
  { name: 'Auswertung', icon: 'chart-line', path: '/tools/reports', needsManagerAuth: true },
  { name: 'Beides', icon: 'lock', path: '/tools/both', needsEmployeeAuth: true, needsManagerAuth: true },
];

// Without an _id the user counts as signed out, so is_env_user: true alone does not open the
// manager tools. A missing is_env_user makes an employee.
it.each<[string, unknown, string[]]>([
  ['an employee', employee, ['Kundenkarte', 'Urlaub']],
  ['an employee record without is_env_user', { _id: 'e1' }, ['Kundenkarte', 'Urlaub']],
  ['a manager', manager, ['Kundenkarte', 'Auswertung']],
  ['a user without _id', { is_env_user: true }, ['Kundenkarte']],
  ['nobody', null, ['Kundenkarte']],
  ['a logged-out user', '', ['Kundenkarte']],
])('%s sees the tools %p', (_case, user, names) => {
  expect(visibleTools(tools, user).map((tile) => tile.name)).toEqual(names);
});

// Rows after the first name just the fields they are about, since toMatchObject ignores the rest.
// A disabled tool loses its target even with a good path.
it.each<[string, unknown, object]>([
  ['a tool', tools[0], { name: 'Kundenkarte', icon: 'id-card', letter: 'K', disabled: false, to: '/tools/customercard_achievements' }],
  ['a disabled tool with a path', { name: 'Belege', icon: 'receipt', path: '/tools/receipts_scan', disabled: true }, { disabled: true, to: null }],
  ['a tool without icon', { name: 'promotions', path: '/tools/promotions_scan' }, { icon: null, letter: 'P' }],
  ['a tool with a blank icon and no name', { icon: ' ', path: '/x' }, { name: '', icon: null, letter: '' }],
  ['a tool without path', { name: 'Kasse' }, { to: null, disabled: false }],
  ['a tool pointing to another host', { name: 'Web', path: 'https://example.org' }, { to: null }],
])('%s becomes a tile', (_case, tool, expected) => {
  expect(visibleTools([tool], employee)[0]).toMatchObject(expected);
});

// An object with the key 0 looks like a list when indexed but is not an array, so it gives no
// tiles.
it.each<[unknown]>([[null], ['tools'], [{ 0: tools[0] }]])('a tool list %p gives no tiles', (value) => {
  expect(visibleTools(value, employee)).toEqual([]);
});

// The trailing null is skipped without leaving an empty tile, and the five others keep their
// order.
it('keeps a place for every shown tool, with five tools in list order', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name, path: `/tools/${name}` }));
  expect(visibleTools([...five, null], employee).map((tile) => tile.letter)).toEqual(['A', 'B', 'C', 'D', 'E']);
});

// A path has to stay inside the app. URL parsers read a backslash as a slash and drop tabs and
// newlines, so "/\t/evil.example" would turn into "//evil.example", another host. Inner blanks are
// allowed, a leading blank is not, and a plain relative path gains its leading slash.
it.each<[unknown, string | null]>([
  ['/tools/events_tickets', '/tools/events_tickets'],
  ['/tools/events_tickets/ev1?from=home', '/tools/events_tickets/ev1?from=home'],
  ['/', '/'],
  ['//evil.example/phish', null],
  ['/\\evil.example', null],
  ['/\t/evil.example', null],
  ['/\n/evil.example', null],
  ['/tools/mit leerzeichen', '/tools/mit leerzeichen'],
  ['/tools/x\u007f', null],
  ['javascript:alert(1)', null],
  ['https://example.org/tools', null],
  ['tools/events_tickets', '/tools/events_tickets'],
  ['tools/employee_infos/vacation', '/tools/employee_infos/vacation'],
  ['mailto:chef@example.org', null],
  ['intent://scan#Intent;end', null],
  ['./tools', null],
  ['\\\\evil.example', null],
  [' /tools/events_tickets', null],
  ['', null],
  [42, null],
  [undefined, null],
])('the path %p opens %p', (path, expected) => {
  expect(inAppPath(path)).toBe(expected);
});

// Only the length of a real array counts: [null] has entries here although visibleTools makes no
// tile of it.
it.each<[unknown, boolean]>([
  [[{ name: 'A' }], true],
  [[null], true],
  [[], false],
  [null, false],
  [{ length: 1 }, false],
])('a tool list %p has entries: %p', (value, expected) => {
  expect(hasToolEntries(value)).toBe(expected);
});

// The flag must be the boolean true; the text "true" leads to the tools page.
it.each<[unknown, 'tabs' | 'tools']>([
  [{ _id: 'e1', employee_app_active: true }, 'tabs'],
  [{ _id: 'e1', employee_app_active: false }, 'tools'],
  [{ _id: 'u1', is_env_user: true }, 'tools'],
  [{ _id: 'e1', employee_app_active: 'true' }, 'tools'],
  [null, 'tools'],
])('%p gets the %p layout', (user, expected) => {
  expect(startPageLayout(user)).toBe(expected);
});

// A name of blanks shows the difference between the two helpers: environmentName returns it
// unchanged, while toolsPageTitle treats it as missing and gives "Start".
it.each<[unknown, string, string]>([
  [{ _id: 'env1', name: 'Café am Markt' }, 'Café am Markt', 'Café am Markt'],
  [{ _id: 'env1' }, '', 'Start'],
  [{ _id: 'env1', name: '  ' }, '  ', 'Start'],
  [null, '', 'Start'],
  ['', '', 'Start'],
])('the environment %p is named %p, its tools page %p', (environment, name, title) => {
  expect(environmentName(environment)).toBe(name);
  expect(toolsPageTitle(environment)).toBe(title);
});
