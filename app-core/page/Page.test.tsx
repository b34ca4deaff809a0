/*
 * Renders Page inside a test router with the app's providers and checks the header, the clock
 * button and the global messages through what ends up on screen. The cases share the real Redux
 * store, which is reset before each one, so session data can be dispatched before the render or
 * changed afterwards. Paddings and colours are read from a view found around a text, because the
 * styled rows carry no label of their own.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from '@/kit';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { varneloTheme } from '../theme/varneloTheme';
import { Page } from './Page';

const { colors } = varneloTheme.light;

/**
 * The screens map route names to components, so a test can push from one to another. The empty
 * async act lets pending effects and state updates settle before the first assertion.
 */
async function show(screens: Record<string, () => ReactElement>, initialUrl = '/') {
  renderRouter(screens, { initialUrl, wrapper: AppProviders });
  await act(async () => {});
}

/**
 * Changes the store under a mounted screen; act flushes the re-render it causes before the next
 * assertion reads the tree.
 */
const put = (key: string, value: unknown) => act(() => void store.dispatch(setStore({ key, value })));
/**
 * The header row is recognised by its right padding of 15, which pageHeaderLayout sets in every
 * case, so the lookup works with and without an arrow.
 */
const headerRow = (title: string) => viewAround(screen.getByText(title), (style) => style.paddingRight === 15)!;

beforeEach(() => resetAppStore());

describe('the header', () => {
  it('draws no back arrow on the first screen of the stack, and one that goes back on the next', async () => {
    await show({
      index: () => <Page title="Start" allowBack />,
      next: () => <Page title="Weiter" allowBack />,
    });
    expect(screen.queryByLabelText('Zurück')).toBeNull();
    // Without an arrow the row supplies the left padding of 15 itself; with one it drops to 0,
    // because the arrow brings its own 15.
    expect(flatStyle(headerRow('Start')).paddingLeft).toBe(15);

    act(() => router.push('/next'));
    await act(async () => {});
    expect(flatStyle(headerRow('Weiter')).paddingLeft).toBe(0);
    fireEvent.press(screen.getByLabelText('Zurück'));
    await act(async () => {});
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it('draws no back arrow without allowBack, even when the router can go back', async () => {
    await show({ index: () => <Page title="Start" />, next: () => <Page title="Weiter" /> });
    // The push gives the router somewhere to go back to, so the missing arrow can be put down to
    // allowBack alone.
    act(() => router.push('/next'));
    await act(async () => {});
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });

  // The last number is the row's vertical padding. A pretitle raises it from 10 to 14 and the
  // title from 20 to 21, while the subtitle grows from 14 to 16 but turns slightly see-through.
  it.each<[string, Record<string, string>, Record<string, unknown>, Record<string, unknown>, number]>([
    ['with a pretitle', { pretitle: 'Café am Markt' }, { fontSize: 21, lineHeight: 25 }, { fontSize: 16, opacity: 0.95 }, 14],
    ['without a pretitle', {}, { fontSize: 20, lineHeight: 23 }, { fontSize: 14 }, 10],
  ])('%s sizes the title and subtitle', async (_case, extra, titleStyle, subtitleStyle, padding) => {
    await show({ index: () => <Page title="Dashboard" subtitle="Heute" {...extra} /> });
    expect(flatStyle(screen.getByText('Dashboard'))).toMatchObject({ ...titleStyle, color: '#fff' });
    const subtitle = flatStyle(screen.getByText('Heute'));
    expect(subtitle).toMatchObject(subtitleStyle);
    // Bold without a pretitle, the regular weight with one.
    expect(subtitle.fontFamily === varneloTheme.light.fonts.bold).toBe(!extra.pretitle);
    expect(flatStyle(headerRow('Dashboard')).paddingVertical).toBe(padding);
    if (extra.pretitle) expect(flatStyle(screen.getByText('Café am Markt'))).toMatchObject({ fontSize: 12, opacity: 0.85 });
  });

  it('lays the header band on the primary colour', async () => {
    await show({ index: () => <Page title="Start" /> });
    expect(viewAround(screen.getByText('Start'), (style) => style.backgroundColor === colors.primary)).not.toBeNull();
  });

  it('draws the actions and the body', async () => {
    const press = jest.fn();
    await show({
      index: () => (
        <Page title="Start" actions={[{ type: 'button', label: 'Neu', showMobile: true, attributes: { onPress: press } }]}>
          <Text>Inhalt</Text>
        </Page>
      ),
    });
    fireEvent.press(screen.getByText('Neu'));
    expect(press).toHaveBeenCalled();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});

describe('the clock button', () => {
  const tracked = { _id: 'e1', firstname: 'Mia', track_working_hours: true };

  // Each session lacks something the button needs: a user, tracking switched on, or an id. The
  // ticket-scan device holds its own pair of values but no auth_user.
  it.each<[string, Record<string, unknown>]>([
    ['nobody signed in', {}],
    ['an untracked person', { auth_user: { _id: 'e2', track_working_hours: false } }],
    ['a ticket-scan device', { auth_ticketscan_token: 't', auth_ticketscan_event: 'ev1' }],
    ['a tracked user without _id', { auth_user: { track_working_hours: true } }],
  ])('is missing for %s', async (_case, session) => {
    Object.entries(session).forEach(([key, value]) => store.dispatch(setStore({ key, value })));
    await show({ index: () => <Page title="Start" showWorkingHours /> });
    expect(screen.queryByLabelText(/Arbeitszeit/)).toBeNull();
  });

  it('is missing without showWorkingHours', async () => {
    store.dispatch(setStore({ key: 'auth_user', value: tracked }));
    await show({ index: () => <Page title="Start" /> });
    expect(screen.queryByLabelText(/Arbeitszeit/)).toBeNull();
  });

  it('is red while clocked out, green once clocked in, and opens the working-time dialog', async () => {
    store.dispatch(setStore({ key: 'auth_user', value: tracked }));
    await show({ index: () => <Page title="Start" showWorkingHours /> });
    // The label sits on the outer element, while size and colour belong to its first child.
    const circle = (label: string) => flatStyle(screen.getByLabelText(label).children[0] as ReactTestInstance);
    expect(circle('Arbeitszeit: nicht eingestempelt')).toMatchObject({ width: 35, backgroundColor: colors.danger });

    // The user gains a current_working_hours record while the screen is mounted, so this also
    // covers the live change from red to green.
    put('auth_user', { ...tracked, current_working_hours: { _id: 'wh1', start_date: '2024-05-17', start_time: '08:05' } });
    expect(circle('Arbeitszeit: eingestempelt')).toMatchObject({ width: 35, backgroundColor: colors.success });

    fireEvent.press(screen.getByLabelText('Arbeitszeit: eingestempelt'));
    expect(store.getState().app.working_hours_open).toBe(true);
  });
});

describe('the global messages', () => {
  it('draw a classed banner with texts on its colour, and an unclassed one with plain texts', async () => {
    store.dispatch(
      setStore({
        key: 'global_messages',
        value: [
          { _id: 'm1', title: 'Achtung', message: 'Wartung heute Abend', attributes: { className: 'warning', style: { marginTop: 3 } } },
          { id: 'm2', message: 'Schönes Wochenende' },
        ],
      }),
    );
    await show({
      index: () => (
        <Page title="Start">
          <Text>Vergleich</Text>
        </Page>
      ),
    });

    const title = flatStyle(screen.getByText('Achtung'));
    expect(title.color).toBe(colors.onWarning);
    expect(title.fontFamily).toBe(varneloTheme.light.fonts.bold);
    expect(flatStyle(screen.getByText('Wartung heute Abend')).color).toBe(colors.onWarning);
    // A border radius of 0 comes from the fixed banner style. The server's marginTop of 3 is
    // merged over that style, so both show up together.
    const warning = viewAround(screen.getByText('Achtung'), (style) => style.borderRadius === 0)!;
    expect(flatStyle(warning)).toMatchObject({ backgroundColor: colors.warning, marginBottom: 0, marginTop: 3, borderTopWidth: 0 });

    // The body text serves as the reference: a message without a class gets no text class, so its
    // colour must equal that of plain text.
    expect(flatStyle(screen.getByText('Schönes Wochenende')).color).toBe(flatStyle(screen.getByText('Vergleich')).color);
  });

  // The malformed entry is placed before a good one, so an error thrown while drawing it would
  // also keep the second message off the screen.
  it.each<[string, unknown]>([
    ['a message that is a text', 'Hallo'],
    ['attributes that are a text', { message: 'Hallo', attributes: 'warning' }],
    ['a class that is a number', { message: 'Hallo', attributes: { className: 4, style: 'red' } }],
    ['a message that is a record', { message: { de: 'Hallo' }, title: 7 }],
  ])('survive %s', async (_case, entry) => {
    store.dispatch(setStore({ key: 'global_messages', value: [entry, { _id: 'ok', message: 'Zweite Meldung' }] }));
    await show({ index: () => <Page title="Start" /> });
    expect(screen.getByText('Zweite Meldung')).toBeTruthy();
  });
});
