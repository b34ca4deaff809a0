/*
 * Renders SectionsPage inside the admin layout with a mocked router and checks menu, selection,
 * content header, redirect and scroll view. Most cases are grouped by window width, 1024 for the
 * wide form and 390 for the phone form, which a beforeEach sets before the page is drawn. The
 * shared section list mixes headings, disabled entries, an empty slot, content shown in place and
 * routes, and draw renders it with the properties a case overrides. Helpers find menu entries and
 * headers by their style values, so a change to the default theme can break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { expoRouterMock } from '@/testing/expoRouterMock';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { renderAdminLayout, setWindowWidth } from '@/testing/renderAdminLayout';
import { flatStyle, isHost, viewAround } from '@/testing/viewAround';
import { withSafeArea } from '@/testing/withSafeArea';
import { ActionsRenderer } from '../Actions/ActionsRenderer';
import { Button } from '../Button';
import { Card } from '../Card/Card';
import { LinkHover } from '../LinkHover';
import { SectionsPage } from './SectionsPage';
import type { PageSectionSlot, SectionsPageProps } from './types';
import { useSectionsPageScrollView } from './useSectionsPageScrollView';

// Jest hoists this call above the imports, so the factory loads the mock by its path instead of
// using an imported name. The page and the tests then share one mock, and setPathname below
// changes what the page reads.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

const PRIMARY = '#008aff';
/**
 * Its linkType goes to the layout in draw, and its navigate records where a pressed link leads.
 */
const router = mockRouterLink();

function Profile() {
  return <Text>Profilinhalt</Text>;
}

/**
 * The order matters: with a heading at 0 and a disabled entry at 1, the first selectable entry is
 * Profil at index 2. The null slot counts as a position, so Passwort stands at index 4.
 */
const sections: PageSectionSlot[] = [
  { type: 'title', title: 'Konto' },
  { title: 'Archiv', disabled: true, render: () => <Text>Archivinhalt</Text> },
  { title: 'Profil', component: Profile },
  null,
  { title: 'Passwort', render: () => <Text>Passwortinhalt</Text> },
  { title: 'Gesperrt', path: '/settings/locked', disabled: true },
  { type: 'title', title: 'Verwaltung' },
  { title: 'Benutzer', path: '/settings', render: () => <Text>Benutzerinhalt</Text> },
  { title: 'Rechte', path: '/settings', exact: true },
];

/**
 * The given props are spread last, so a case can replace the sections or switch the title off with
 * null.
 */
const draw = (props: Partial<SectionsPageProps> = {}) =>
  renderAdminLayout(withSafeArea(<SectionsPage sections={sections} title="Einstellungen" {...props} />), { linkType: router.linkType });

/** The box of a menu entry: the nearest view around its caption that has the entry's corner radius. */
const entryBox = (title: string) => viewAround(screen.getByText(title), (style) => style.borderRadius === 3)!;
/** Views with the default theme's "SectionsPageTitle" look. */
const contentHeaders = () =>
  screen.UNSAFE_root.findAll((node) => isHost(node, 'View') && flatStyle(node).marginBottom === 15 && flatStyle(node).justifyContent === 'center');
/**
 * The same className can match on more than one node of the tree; keeping only Button nodes counts
 * a back button once.
 */
const backButtons = () => screen.UNSAFE_queryAllByProps({ className: 'light sectionsPageBack' }).filter((node) => node.type === Button);

// The path lies below /settings, which the link cases rely on. The redirects mock is shared by the
// whole file, so its calls are cleared to keep one case from seeing another's redirect.
beforeEach(() => {
  expoRouterMock.setPathname('/settings/users');
  expoRouterMock.redirects.mockClear();
});

describe('SectionsPage on a wide window', () => {
  beforeEach(() => setWindowWidth(1024));

  it('selects the first entry that is neither a heading nor disabled, with the title above its content', () => {
    draw();
    expect(screen.getByText('Profilinhalt')).toBeTruthy();
    expect(screen.queryByText('Archivinhalt')).toBeNull();
    expect(flatStyle(screen.getByText('Einstellungen'))).toMatchObject({ fontSize: 18 });
    // The selected entry is told apart by its primary background.
    expect(flatStyle(entryBox('Profil')).backgroundColor).toBe(PRIMARY);
  });

  it('shows a pressed entry’s render in place of the first one', () => {
    draw();
    fireEvent.press(screen.getByText('Passwort'));
    // Passwort gives its content through render while Profil uses component, so this press covers
    // a change between the two kinds.
    expect(screen.getByText('Passwortinhalt')).toBeTruthy();
    expect(screen.queryByText('Profilinhalt')).toBeNull();
    expect(flatStyle(screen.getByText('Passwort')).color).toBe('#fff');
  });

  it('draws a disabled entry with a path faded, not as a link, and pressing it selects nothing', () => {
    draw();
    const locked = entryBox('Gesperrt');
    expect(flatStyle(locked)).toMatchObject({ opacity: 0.2, cursor: 'default' });
    // The two links are Benutzer and Rechte. Gesperrt has a path as well, so its own target,
    // /settings/locked, would appear here if disabled entries were drawn as links.
    expect(screen.UNSAFE_getAllByType(LinkHover).map((link) => link.props.to)).toEqual(['/settings', '/settings']);
    fireEvent.press(screen.getByText('Gesperrt'));
    expect(screen.getByText('Profilinhalt')).toBeTruthy();
  });

  it('marks a link entry by the router’s path: /settings without exact at /settings/users, not with exact', () => {
    draw();
    // The path is /settings/users: it lies below /settings, which is enough for Benutzer, but it
    // is not equal to it, which Rechte demands through exact.
    expect(flatStyle(entryBox('Benutzer')).backgroundColor).toBe(PRIMARY);
    expect(flatStyle(screen.getByText('Benutzer')).color).toBe('#fff');
    expect(flatStyle(entryBox('Rechte')).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByText('Rechte')).color).toBe('#000');
  });

  it('spaces headings after the first one and fades them', () => {
    draw();
    expect(flatStyle(screen.getByText('Konto'))).toMatchObject({ opacity: 0.5 });
    // The first heading starts the menu and needs no distance from an entry above it.
    expect(flatStyle(screen.getByText('Konto')).marginTop).toBeUndefined();
    expect(flatStyle(screen.getByText('Verwaltung'))).toMatchObject({ opacity: 0.5, marginTop: 15 });
  });

  it('selects nothing in a list of headings, so neither title nor content shows', () => {
    // With no selectable entry the selected index is null, and the title is dropped along with the
    // content.
    draw({ sections: [{ type: 'title', title: 'Konto' }, { type: 'title', title: 'Verwaltung' }] });
    expect(screen.queryByText('Einstellungen')).toBeNull();
    expect(screen.getByText('Konto')).toBeTruthy();
  });

  it('shows the content header for an empty action list, without an action bar', () => {
    draw({ title: null, actions: [] });
    // An empty list still counts as given actions: the header is drawn, but with nothing to put in
    // it no ActionsRenderer is mounted.
    expect(contentHeaders()).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ActionsRenderer)).toHaveLength(0);
    expect(backButtons()).toHaveLength(0);
  });

  it('shows the content header for back alone, with only the back button leading there', () => {
    draw({ title: null, back: '/start' });
    const [header] = contentHeaders();
    // The search stays inside the header, where the page title would stand if back alone brought
    // it along.
    expect(header.findAll((node) => isHost(node, 'Text') && node.props.children === 'Einstellungen')).toHaveLength(0);
    expect(backButtons()).toHaveLength(1);
    // The press goes to the mocked link inside the button, since that is the node that calls
    // navigate.
    fireEvent.press(backButtons()[0].findByProps({ testID: 'router-link' }));
    expect(router.navigate).toHaveBeenCalledWith('/start');
  });

  it('shows no content header without title, back or actions', () => {
    draw({ title: null });
    expect(contentHeaders()).toHaveLength(0);
  });

  it('draws the actions in the content header', () => {
    draw({ actions: [{ type: 'button', label: 'Speichern', attributes: { onPress: jest.fn() } }] });
    expect(contentHeaders()[0].findAllByType(ActionsRenderer)).toHaveLength(1);
  });

  it('shows the title of a hideTitleMobile entry on a wide window', () => {
    // The same entry is drawn on a phone further down, where the title goes; here the flag must
    // have no effect.
    draw({ sections: [{ title: 'Profil', hideTitleMobile: true, component: Profile }] });
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });

  it('renders only the redirect to the first entry’s path in start-screen form', () => {
    // The entry with a path is put first, because the redirect looks at the first entry. The
    // router stands at /settings/users and the target is /settings/users/list, so the two differ
    // and the page gives way to the redirect, menu included.
    draw({ mobileStartScreen: true, sections: [{ title: 'Benutzer', path: '/settings/users/list' }, ...sections] });
    expect(screen.getByTestId('redirect').props.children).toBe('/settings/users/list');
    expect(screen.queryByText('Konto')).toBeNull();
  });

  it('stays on the start-screen card when the router is already on the first entry’s path', () => {
    // The path must be set before drawing, because the page reads it while rendering. With path
    // and target equal, another redirect would lead to the place already shown.
    expoRouterMock.setPathname('/settings/users/list');
    draw({ mobileStartScreen: true, sections: [{ title: 'Benutzer', path: '/settings/users/list' }, ...sections] });
    expect(expoRouterMock.redirects).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Card)).toBeTruthy();
  });

  it('shows the start-screen card without redirect when the first entry is a heading', () => {
    // The shared list starts with the heading Konto, which has no path to go to, so the card
    // stays.
    draw({ mobileStartScreen: true });
    expect(expoRouterMock.redirects).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Card)).toBeTruthy();
    expect(screen.queryByText('Profilinhalt')).toBeNull();
  });

  // The two booleans say whether the menu and the content are expected. The title is checked with
  // the content because the header is drawn inside the content area, so hideContent takes both
  // away.
  it.each<[string, Partial<SectionsPageProps>, boolean, boolean]>([
    ['hideMenu drops the menu', { hideMenu: true }, false, true],
    ['hideMenuMobile keeps the menu on a wide window', { hideMenuMobile: true }, true, true],
    ['hideContent empties the content area', { hideContent: true }, true, false],
  ])('%s', (_case, props, menuShown, contentShown) => {
    draw(props);
    expect(!!screen.queryByText('Konto')).toBe(menuShown);
    expect(!!screen.queryByText('Profilinhalt')).toBe(contentShown);
    expect(!!screen.queryByText('Einstellungen')).toBe(contentShown);
  });

  it('puts the menu beside the content', () => {
    draw();
    // The nearest view around the heading that sets a flexDirection tells how menu and content are
    // laid out.
    const row = viewAround(screen.getByText('Konto'), (style) => style.flexDirection !== undefined)!;
    expect(flatStyle(row).flexDirection).toBe('row');
  });
});

describe('SectionsPage on a phone', () => {
  beforeEach(() => setWindowWidth(390));

  it('lists every entry on a card in start-screen form, without header, children or content', () => {
    // This case passes children, which must not show in start-screen form, so it renders the page
    // directly instead of through draw.
    renderAdminLayout(
      <SectionsPage sections={sections} title="Einstellungen" back="/start" mobileStartScreen>
        <Text>Kopf</Text>
      </SectionsPage>,
    );
    const card = screen.UNSAFE_getByType(Card);
    for (const title of ['Konto', 'Archiv', 'Profil', 'Passwort', 'Gesperrt', 'Verwaltung', 'Benutzer', 'Rechte']) {
      // A caption can match on a component and on the host node below it, so the count is only
      // required to be above zero.
      expect(card.findAll((node) => node.props.children === title).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Einstellungen')).toBeNull();
    expect(screen.queryByText('Kopf')).toBeNull();
    expect(screen.queryByText('Profilinhalt')).toBeNull();
    expect(expoRouterMock.redirects).not.toHaveBeenCalled();
  });

  it('stands the full-width menu above the content', () => {
    draw();
    const menu = viewAround(screen.getByText('Konto'), (style) => style.width !== undefined)!;
    expect(flatStyle(menu).width).toBe('100%');
    // The search goes on outward from the menu to the view that holds both menu and content.
    expect(flatStyle(viewAround(menu, (style) => style.flexDirection !== undefined)!).flexDirection).toBe('column');
  });

  it('hides the menu with hideMenuMobile and puts the content alone in the row', () => {
    // On a phone this flag works like hideMenu; the wide-window table above shows it leaving the
    // menu alone.
    draw({ hideMenuMobile: true });
    expect(screen.queryByText('Konto')).toBeNull();
    expect(screen.getByText('Profilinhalt')).toBeTruthy();
  });

  it('hides the title of a hideTitleMobile entry', () => {
    // Only the title goes: the entry stays selected and its content is still drawn.
    draw({ sections: [{ title: 'Profil', hideTitleMobile: true, component: Profile }] });
    expect(screen.queryByText('Einstellungen')).toBeNull();
    expect(screen.getByText('Profilinhalt')).toBeTruthy();
  });
});

describe('SectionsPage scroll view', () => {
  beforeEach(() => setWindowWidth(1024));

  it.each<[string, Partial<SectionsPageProps>]>([
    ['side-menu form', {}],
    ['start-screen form', { mobileStartScreen: true }],
  ])('tells onScrollview null first and then the scroll view, in %s', (_case, props) => {
    const onScrollview = jest.fn();
    draw({ ...props, onScrollview });
    // The first effect runs while the held scroll view is still null. The ref callback has stored
    // the node by then, which renders the page again and makes the second call; exactly two calls
    // show that nothing else repeats the report.
    expect(onScrollview.mock.calls[0]).toEqual([null]);
    expect(onScrollview).toHaveBeenLastCalledWith(expect.any(ScrollView));
    expect(onScrollview).toHaveBeenCalledTimes(2);
  });

  it('offers the content scroll view to the sections, and null outside a sections page', () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useSectionsPageScrollView());
      return null;
    }
    draw({ sections: [{ title: 'Profil', component: Reader }] });
    // During the first render the scroll view is not mounted yet, so a section has to cope with
    // null before it gets the real one.
    expect(seen[0]).toBeNull();
    expect(seen.at(-1)).toBeInstanceOf(ScrollView);

    // Emptying the array in place keeps the one that Reader pushes to. Outside a page the context
    // default never changes, so a single render with null is expected.
    seen.length = 0;
    renderAdminLayout(<Reader />);
    expect(seen).toEqual([null]);
  });

  it('keeps the selection when the sections change', () => {
    const view = draw();
    fireEvent.press(screen.getByText('Passwort'));
    // The copy has a new identity but equal entries, so index 4 still means Passwort. The wrapper
    // is the same as in draw, so React keeps the mounted page and its state instead of starting
    // over.
    act(() => view.rerender(withSafeArea(<SectionsPage sections={[...sections]} title="Einstellungen" />)));
    expect(screen.getByText('Passwortinhalt')).toBeTruthy();
  });
});
