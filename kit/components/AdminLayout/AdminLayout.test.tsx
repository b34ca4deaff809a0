/*
 * Checks the admin frame in its states: loading, error, wide with a sidebar, and phone with a menu
 * that covers the screen. draw renders it with defaults that a test can override, and its second
 * argument sets up the surroundings, such as the store or the link type. Whether the phone menu is
 * open is held in the store, so a test opens it there, and the layout asks for closing through
 * onMobileMenu. Timers are fake, which lets a test decide when a resize is noticed.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { flatStyle as flat, isHost, viewAround } from '@/testing/viewAround';
import { createMobileMenuStore, renderAdminLayout, setWindowWidth } from '@/testing/renderAdminLayout';
import { ActivityIndicator } from '../ActivityIndicator';
import { AdminLayout } from './AdminLayout';
import type { AdminLayoutProps, SidebarMenuItem } from './types';

type Payload = { admin: boolean };
/**
 * The entries cover the visibility cases: no isVisible, a function of the payload, and a bare
 * true. The cast gets the last one past the type, and the tests expect that entry to show.
 */
const menu: SidebarMenuItem<Payload>[] = [
  { label: 'Übersicht', path: '/', exact: true, icon: 'house' },
  { type: 'divider' },
  { label: 'Verwaltung', path: '/admin', icon: 'gear', isVisible: (payload) => payload.admin },
  { label: 'Berichte', path: '/reports', icon: 'chart-line', isVisible: true as never },
];

/**
 * Tells whether the phone menu is open: its close icon is found then, and null means closed.
 */
const closeButton = () => screen.UNSAFE_queryAllByType(FontAwesome6).find((icon) => icon.props.name === 'xmark') ?? null;
/**
 * Found by its onLayout handler; the first host view that has one is taken as the menu's area.
 */
const menuArea = () => screen.UNSAFE_root.findAll((node) => isHost(node, 'View') && typeof node.props.onLayout === 'function')[0];
/**
 * No layout pass runs under jest, so the height has to be reported by hand.
 */
const layOut = (height: number) => fireEvent(menuArea(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

const draw = (props: Partial<AdminLayoutProps<Payload>> = {}, scope: Parameters<typeof renderAdminLayout>[1] = {}) =>
  renderAdminLayout(
    <AdminLayout menu={menu} payload={{ admin: false }} appbarMenu={<Text>Konto</Text>} logo={<Text>Logo</Text>} {...props}>
      <Text>Inhalt</Text>
    </AdminLayout>,
    scope,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AdminLayout loading and error views', () => {
  beforeEach(() => setWindowWidth(1024));

  it('shows only the spinner and the loading note while loading, also with an error', () => {
    // Both are set to show that loading wins over the error.
    draw({ isLoading: true, hasError: 'Kaputt' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    const note = screen.getByText('Umgebung wird geladen …');
    expect(note.props.selectable).toBe(false);
    expect(flat(note)).toMatchObject({ opacity: 0.5, marginTop: 5 });
    expect(screen.queryByText('Kaputt')).toBeNull();
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(screen.queryByText('Konto')).toBeNull();
  });

  it.each<[string, boolean | string, string]>([
    ['a string error is shown as it comes', 'Server antwortet nicht', 'Server antwortet nicht'],
    ['any other error shows the initialisation text', true, 'Die Umgebung konnte nicht geladen werden.'],
  ])('%s, with the logo and the way home', (_case, hasError, text) => {
    const { linkType, navigate } = mockRouterLink();
    draw({ hasError }, { linkType });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByText('Übersicht')).toBeNull();
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(screen.getByText('Zur Startseite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('router-link'));
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('shows the frame for an empty error string', () => {
    // Would fail if the layout took every string for an error instead of only a non-empty one.
    draw({ hasError: '' });
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.queryByText('Zur Startseite')).toBeNull();
  });
});

describe('AdminLayout phone and wide layouts', () => {
  // Tests both sides of the boundary: 767 is still a phone and has no sidebar whatever bigSidebar
  // says, while from 768 the flag picks a width of 220 or 80 and the content gets its rounded
  // corner.
  it.each<[number, boolean, number | null, number]>([
    [767, true, null, 0],
    [767, false, null, 0],
    [768, true, 220, 7],
    [768, false, 80, 7],
    [1400, true, 220, 7],
  ])('at %i px with bigSidebar %s: sidebar width %s, content corner %i', (width, bigSidebar, sidebarWidth, corner) => {
    setWindowWidth(width);
    draw({ bigSidebar });
    const content = viewAround(screen.getByText('Inhalt'), () => true)!;
    expect(flat(content)).toMatchObject({ flex: 1, backgroundColor: '#fff', borderTopLeftRadius: corner });
    if (sidebarWidth === null) {
      // On a phone both texts belong to the menu, which is closed here.
      expect(screen.queryByText('Konto')).toBeNull();
      expect(screen.queryByText('Übersicht')).toBeNull();
    } else {
      expect(screen.getByText('Konto')).toBeTruthy();
      expect(viewAround(screen.getByText('Übersicht'), (style) => style.width === sidebarWidth)).not.toBeNull();
    }
  });

  it('switches to the phone layout 100 ms after the window narrows', () => {
    setWindowWidth(1024);
    draw({ bigSidebar: true });
    expect(screen.getByText('Übersicht')).toBeTruthy();
    setWindowWidth(767);
    // One millisecond short of the delay the old layout must still stand; the next one switches
    // it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('Übersicht')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Übersicht')).toBeNull();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('stands on the primary colour, with the theme look and then the caller style over it', () => {
    setWindowWidth(1024);
    draw({ style: { flex: 2 } });
    const root = viewAround(screen.getByText('Konto'), (style) => style.position === 'relative')!;
    // An exact match, so a further style on the root would fail here.
    expect(flat(root)).toEqual({ backgroundColor: '#008aff', flex: 2, position: 'relative' });
  });

  it('shows an entry only when its isVisible passes for the payload, in the sidebar', () => {
    setWindowWidth(1024);
    draw({ bigSidebar: true });
    expect(screen.queryByText('Verwaltung')).toBeNull();
    expect(screen.getByText('Berichte')).toBeTruthy();
    // Drawing again with admin true shows that isVisible is asked anew when the payload changes.
    screen.rerender(
      <AdminLayout menu={menu} payload={{ admin: true }} bigSidebar>
        <Text>Inhalt</Text>
      </AdminLayout>,
    );
    expect(screen.getByText('Verwaltung')).toBeTruthy();
  });

  it('draws a divider between entries', () => {
    setWindowWidth(1024);
    draw({ bigSidebar: true });
    // The divider has no text to search for, so it is recognised as a host view of height 1.
    const dividers = screen.UNSAFE_root.findAll((node) => isHost(node, 'View') && flat(node).height === 1);
    expect(dividers).toHaveLength(1);
    expect(flat(dividers[0])).toMatchObject({ backgroundColor: 'rgba(255,255,255,0.04)', marginBottom: 10 });
  });
});

describe('AdminLayout phone menu', () => {
  beforeEach(() => setWindowWidth(767));

  it('stays closed while the store key is absent', () => {
    draw();
    expect(closeButton()).toBeNull();
  });

  it('covers the frame when the store key is set, and lists the entries only once its area has a height', () => {
    draw({}, { store: createMobileMenuStore(true) });
    // Goes outwards from the close icon to the view with zIndex 999, the layer that lies over the
    // frame.
    const cover = viewAround(closeButton()!, (style) => style.zIndex === 999)!;
    expect(flat(cover)).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: '#fff', overflow: 'hidden' });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Konto')).toBeTruthy();
    expect(screen.queryByText('Übersicht')).toBeNull();
    // A reported height of 0 does not count as a height: the entries appear at 600 and not before.
    layOut(0);
    expect(screen.queryByText('Übersicht')).toBeNull();
    layOut(600);
    expect(screen.getByText('Übersicht')).toBeTruthy();
    expect(screen.queryByText('Verwaltung')).toBeNull();
    expect(screen.getByText('Berichte')).toBeTruthy();
  });

  it('always draws the entries in their big phone form', () => {
    // On a wide window false would give the narrow sidebar of 80; the phone menu has to ignore it.
    draw({ bigSidebar: false }, { store: createMobileMenuStore(true) });
    layOut(600);
    expect(flat(screen.getByText('Berichte'))).toMatchObject({ color: '#555', fontSize: 13 });
    expect(viewAround(screen.getByText('Berichte'), (style) => style.width === '100%')).not.toBeNull();
  });

  it('opens when the host sets the key, and closes through the close button', () => {
    const { store, onMobileMenu } = draw();
    // The store alone changes here, and the mounted layout has to follow without any new prop.
    act(() => {
      store.dispatch({ type: 'mobileMenu', open: true });
    });
    expect(closeButton()).not.toBeNull();
    fireEvent.press(closeButton()!);
    // The layout only reports the wish to close; the menu goes away because the handler behind
    // this spy changes the store.
    expect(onMobileMenu).toHaveBeenCalledWith(false);
    expect(closeButton()).toBeNull();
  });

  it('closes when an entry link is followed', () => {
    const { linkType, navigate } = mockRouterLink();
    const { onMobileMenu } = draw({}, { store: createMobileMenuStore(true), linkType });
    layOut(600);
    fireEvent.press(screen.getByText('Berichte'));
    expect(navigate).toHaveBeenCalledWith('/reports');
    expect(onMobileMenu).toHaveBeenCalledWith(false);
    expect(closeButton()).toBeNull();
  });

  it('cannot be closed from inside without a host handler, and does not fail', () => {
    // Without a handler nothing resets the key in the store, so the menu is still open after the
    // press.
    draw({}, { store: createMobileMenuStore(true), onMobileMenu: null });
    fireEvent.press(closeButton()!);
    expect(closeButton()).not.toBeNull();
  });

  it('is not shown on a wide window even with the key set', () => {
    setWindowWidth(768);
    draw({ bigSidebar: true }, { store: createMobileMenuStore(true) });
    expect(closeButton()).toBeNull();
    // Exactly one match: the sidebar's entry, with no second copy from a phone menu.
    expect(screen.getAllByText('Übersicht')).toHaveLength(1);
  });
});
