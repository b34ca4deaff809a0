/*
 * Renders AdminLayoutPage in the layout's test wrapper and checks the resulting tree: title bar,
 * buttons, tabs, contained widths, body and scroll view reports. The window width is set before
 * each drawing because it selects the phone or the wide form. Views are mostly found by their
 * flattened style or by the text inside them, so many checks depend on the default theme's values.
 * The current path comes from the router mock, and presses on links end in its navigate function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { expoRouterMock } from '@/testing/expoRouterMock';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { renderAdminLayout, setWindowWidth } from '@/testing/renderAdminLayout';
import { flatStyle, isHost, viewAround } from '@/testing/viewAround';
import { withSafeArea } from '@/testing/withSafeArea';
import { ActionsRenderer } from '../Actions/ActionsRenderer';
import { ActivityIndicator } from '../ActivityIndicator';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { SectionsPage } from '../SectionsPage/SectionsPage';
import { AdminLayoutPage } from './AdminLayoutPage';
import type { AdminLayoutPageProps, PageTab } from './types';
import { useAdminLayoutPageScrollView } from './useAdminLayoutPageScrollView';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

/**
 * Colours are written out rather than read from the theme, so a changed theme value shows up as a
 * failure.
 */
const PRIMARY = '#008aff';
const LIGHT = '#e9e9e9';
/**
 * Supplies the link component that draw passes on; it carries the testID 'router-link' and reports
 * presses to router.navigate.
 */
const router = mockRouterLink();
/**
 * At the default path '/orders/12' only the first tab is active: '/orders' is a prefix of it,
 * while '/orders/done' and '/archive' are not.
 */
const tabs: PageTab[] = [
  { title: 'Offen', path: '/orders', icon: 'inbox' },
  { title: 'Erledigt', path: '/orders/done', exact: true, icon: 'check', iconFamily: 'FontAwesome5' },
  { title: 'Archiv', path: '/archive', disabled: true },
];

type Scope = Parameters<typeof renderAdminLayout>[1];
/**
 * The scope is spread last, so a test can replace the link type or host values such as
 * onMobileMenu. The returned object also carries the onMobileMenu mock.
 */
const draw = (props: Partial<AdminLayoutPageProps> = {}, scope: Scope = {}) =>
  renderAdminLayout(
    withSafeArea(
      <AdminLayoutPage {...props}>
        <Text>Inhalt</Text>
      </AdminLayoutPage>,
    ),
    { linkType: router.linkType, ...scope },
  );

/** Views with the default theme's title-bar look. */
const titleBars = () => screen.UNSAFE_root.findAll((node) => isHost(node, 'View') && flatStyle(node).borderColor === '#eeeff1');
/**
 * A tab's title is the Button's children prop, so the button can be found without going through
 * its rendered text.
 */
const tabButton = (title: string) => screen.UNSAFE_getAllByType(Button).find((button) => button.props.children === title)!;
/**
 * Reads the style handed to Button, not the one it finally draws; tabs pass nested arrays, hence
 * the flattening.
 */
const tabStyle = (title: string) => StyleSheet.flatten(tabButton(title).props.style) as Record<string, unknown>;
/**
 * The query form gives an empty list when nothing matches, which the tests for an absent menu
 * button need.
 */
const iconButtons = (name: string) =>
  screen.UNSAFE_queryAllByType(Button).filter((button) => button.findAllByType(Icon).some((icon) => icon.props.name === name));

beforeEach(() => {
  // A path below '/orders' makes the first tab active by prefix; tests that need another path set
  // it before drawing.
  expoRouterMock.setPathname('/orders/12');
  // The mock is shared by the whole file, so a navigation from an earlier test would otherwise
  // break the check that none happened.
  router.navigate.mockClear();
});

describe('AdminLayoutPage title bar', () => {
  it.each<[string, Partial<AdminLayoutPageProps>]>([
    ['no title', {}],
    ['an empty action list', { actions: [] }],
  ])('is missing on a wide window with %s, and the tabs with it', (_case, props) => {
    // 768 is the narrowest wide width, so the rule that gives phones a title bar in any case does
    // not apply.
    setWindowWidth(768);
    draw({ ...props, tabs });
    expect(titleBars()).toHaveLength(0);
    // On a wide window the page draws no tab row of its own; the tabs reach the screen only
    // through the title bar.
    expect(screen.queryByText('Offen')).toBeNull();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  // Each row gives one trigger by itself, which proves it sufficient without the other two.
  it.each<[string, Partial<AdminLayoutPageProps>]>([
    ['a title', { title: 'Aufträge' }],
    ['a subtitle', { subtitle: 'Alle offenen' }],
    ['actions', { actions: [{ type: 'button', label: 'Neu', attributes: { onPress: jest.fn() } }] }],
  ])('shows on a wide window with %s', (_case, props) => {
    setWindowWidth(1024);
    draw(props);
    expect(titleBars()).toHaveLength(1);
  });

  it('always shows on a phone, in its phone form', () => {
    setWindowWidth(390);
    // No title is passed: the phone width alone must bring the bar.
    draw({ tabs });
    expect(titleBars()).toHaveLength(1);
    expect(flatStyle(titleBars()[0]).paddingBottom).toBe(15);
  });

  it('shows the title and subtitle in their wide looks, the badge on the light colour', () => {
    setWindowWidth(1024);
    draw({ title: 'Aufträge', subtitle: 'Alle offenen', badge: '12', badgeTextStyle: { color: 'red' } });
    expect(flatStyle(screen.getByText('Aufträge'))).toMatchObject({ fontSize: 22 });
    expect(flatStyle(screen.getByText('Alle offenen'))).toMatchObject({ fontSize: 14 });
    expect(flatStyle(screen.getByText('12'))).toMatchObject({ fontSize: 12, color: 'red' });
    // The predicate accepts any style, so this is the nearest view around the badge text, the one
    // that carries the background.
    expect(flatStyle(viewAround(screen.getByText('12'), () => true)!)).toMatchObject({ backgroundColor: LIGHT, marginLeft: 10 });
  });

  it('draws an element badge as it is, and lays badgeStyle over the light colour', () => {
    setWindowWidth(390);
    draw({ title: 'Aufträge', badge: <Text testID="badge">neu</Text>, badgeStyle: { backgroundColor: 'green' } });
    // The test's own Text has no style, so an empty result proves that the page adds no badge text
    // look to an element.
    expect(flatStyle(screen.getByTestId('badge'))).toEqual({});
    // The phone form has a left margin of 0 where the wide form above has 10.
    expect(flatStyle(viewAround(screen.getByTestId('badge'), () => true)!)).toMatchObject({ backgroundColor: 'green', marginLeft: 0 });
    expect(flatStyle(screen.getByText('Aufträge'))).toMatchObject({ fontSize: 20 });
  });

  it('shows no badge without a title', () => {
    setWindowWidth(1024);
    draw({ subtitle: 'Alle offenen', badge: '12' });
    // The subtitle already brings the title bar, so the badge is missing because of the title and
    // not because the bar is.
    expect(screen.queryByText('12')).toBeNull();
  });

  // 768 is the first wide width and 767 the last phone width, so the pair pins the breakpoint from
  // both sides.
  it.each<[number, boolean]>([
    [768, false],
    [767, true],
  ])('at %i px hideSubtitleDesktop shows the subtitle: %s', (width, shown) => {
    setWindowWidth(width);
    draw({ title: 'Aufträge', subtitle: 'Alle offenen', hideSubtitleDesktop: true });
    expect(!!screen.queryByText('Alle offenen')).toBe(shown);
  });

  it('puts the slots in order around the title block, and the actions last', () => {
    setWindowWidth(1024);
    draw({
      title: 'Aufträge',
      titlePrepend: <Text>vorn</Text>,
      appbarImage: <Text>Bild</Text>,
      titleAppend: <Text>hinten</Text>,
      actions: [{ type: 'button', label: 'Neu', attributes: { onPress: jest.fn() } }],
    });
    // findAll walks the tree in render order, so a text's index stands for its place among the
    // slots.
    const texts = screen.UNSAFE_root.findAll((node) => isHost(node, 'Text')).map((node) => node.props.children);
    const order = ['vorn', 'Bild', 'Aufträge', 'hinten', 'Neu'].map((text) => texts.indexOf(text));
    // Sorting works in place, so it needs a copy; sorting the array itself would make both sides
    // the same object and the check would pass in any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.UNSAFE_getAllByType(ActionsRenderer)).toHaveLength(1);
  });
});

describe('AdminLayoutPage back and menu buttons', () => {
  it('links a path back', () => {
    setWindowWidth(1024);
    draw({ title: 'Auftrag', back: '/orders' });
    // A path turns the button into a link, so the press goes to the mock link inside it.
    fireEvent.press(iconButtons('arrow-left')[0].findByProps({ testID: 'router-link' }));
    expect(router.navigate).toHaveBeenCalledWith('/orders');
  });

  it('calls a function back on press', () => {
    setWindowWidth(1024);
    const back = jest.fn();
    draw({ title: 'Auftrag', back });
    // With a function there is no link, and the button itself takes the press.
    fireEvent.press(iconButtons('arrow-left')[0]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks the host to open its menu from the phone’s menu button', () => {
    setWindowWidth(390);
    const { onMobileMenu } = draw({ title: 'Aufträge' });
    fireEvent.press(iconButtons('bars')[0]);
    // True asks for an open menu; the same handler gets false when the menu should close.
    expect(onMobileMenu).toHaveBeenCalledWith(true);
  });

  // The first row keeps the default handler, so only back can remove the button; the second takes
  // the handler away with null.
  it.each<[string, Partial<AdminLayoutPageProps>, Scope]>([
    ['with back, even with a handler', { back: '/orders' }, {}],
    ['without a handler', {}, { onMobileMenu: null }],
  ])('draws no menu button on a phone %s', (_case, props, scope) => {
    setWindowWidth(390);
    draw({ title: 'Aufträge', ...props }, scope);
    expect(iconButtons('bars')).toHaveLength(0);
  });
});

describe('AdminLayoutPage tabs', () => {
  it('rounds the outer corners of a wide row and fills the active tab with the primary colour', () => {
    setWindowWidth(1024);
    draw({ title: 'Aufträge', tabs });
    // Of three tabs the first gets the left corner and the last the right one, so the middle tab
    // must carry neither key.
    expect(tabStyle('Offen')).toMatchObject({ backgroundColor: PRIMARY, borderTopLeftRadius: 5, height: 30 });
    expect(tabStyle('Offen').borderTopRightRadius).toBeUndefined();
    expect(tabStyle('Erledigt')).not.toHaveProperty('borderTopLeftRadius');
    expect(tabStyle('Erledigt')).not.toHaveProperty('borderTopRightRadius');
    expect(tabStyle('Archiv')).toMatchObject({ borderTopRightRadius: 5 });
    // The active tab passes white for icon and label, while an inactive one passes null and leaves
    // both to Button.
    expect(tabButton('Offen').props).toMatchObject({ iconStyle: { color: '#fff' }, labelStyle: { color: '#fff' }, icon: { name: 'inbox' } });
    expect(tabButton('Erledigt').props).toMatchObject({ iconStyle: null, labelStyle: null, icon: { name: 'check', family: 'FontAwesome5' } });
    // The top margin of 15 identifies the wide tab row among the views around the label.
    expect(flatStyle(viewAround(screen.getByText('Offen'), (style) => style.marginTop === 15)!)).toMatchObject({ flexDirection: 'row' });
  });

  // A single tab is first and last at once, so both corner rules apply to it.
  it('rounds both upper corners of a single tab', () => {
    setWindowWidth(1024);
    draw({ title: 'Aufträge', tabs: [tabs[0]] });
    expect(tabStyle('Offen')).toMatchObject({ borderTopLeftRadius: 5, borderTopRightRadius: 5 });
  });

  // Tabs differ from menu entries in one point: an exact '/orders/' is not active at '/orders'.
  // Without exact, '/ordersx' does match '/orders', as prefixes have no segment boundary.
  it.each<[string, PageTab, boolean]>([
    ['/orders/12', { title: 'T', path: '/orders' }, true],
    ['/orders/12', { title: 'T', path: '/orders', exact: true }, false],
    ['/orders', { title: 'T', path: '/orders/', exact: true }, false],
    ['/orders', { title: 'T', path: '/orders', exact: true }, true],
    ['/ordersx', { title: 'T', path: '/orders' }, true],
  ])('at %s the tab %j is active: %s', (pathname, tab, active) => {
    // Replaces the path from beforeEach, and has to run before drawing so that the first render
    // already sees it.
    expoRouterMock.setPathname(pathname);
    setWindowWidth(1024);
    draw({ title: 'Aufträge', tabs: [tab] });
    expect(tabStyle('T').backgroundColor === PRIMARY).toBe(active);
  });

  it('gives a disabled tab no link target and its disabled look; pressing it does nothing', () => {
    setWindowWidth(1024);
    draw({ title: 'Aufträge', tabs });
    const archive = tabButton('Archiv');
    expect(archive.props).toMatchObject({ disabled: true, to: undefined });
    expect(archive.findAllByProps({ testID: 'router-link' })).toHaveLength(0);
    // fireEvent looks upward from the text for a handler, so this also covers the button around
    // it.
    fireEvent.press(screen.getByText('Archiv'));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('leads a tab to its path', () => {
    setWindowWidth(1024);
    draw({ title: 'Aufträge', tabs });
    fireEvent.press(tabButton('Erledigt').findByProps({ testID: 'router-link' }));
    expect(router.navigate).toHaveBeenCalledWith('/orders/done');
  });

  it('puts a phone’s tabs in a bar after the body, the active one in the primary colour', () => {
    setWindowWidth(390);
    draw({ title: 'Aufträge', tabs });
    // The one-pixel top border identifies the phone's tab bar.
    const bar = viewAround(screen.getByText('Offen'), (style) => style.borderTopWidth === 1)!;
    expect(flatStyle(bar)).toMatchObject({ flexDirection: 'row', borderTopColor: 'rgba(0,0,0,0.15)' });
    const texts = screen.UNSAFE_root.findAll((node) => isHost(node, 'Text')).map((node) => node.props.children);
    // The bar must follow the body in the tree, because the body takes the free height and so
    // pushes the bar to the bottom edge.
    expect(texts.indexOf('Offen')).toBeGreaterThan(texts.indexOf('Inhalt'));
    expect(tabStyle('Offen')).toMatchObject({ height: 50, flex: 1, backgroundColor: '#fff' });
    expect(StyleSheet.flatten(tabButton('Offen').props.labelStyle)).toMatchObject({ fontSize: 12, color: PRIMARY, textAlign: 'center' });
    expect(StyleSheet.flatten(tabButton('Offen').props.iconStyle)).toMatchObject({ fontSize: 20, color: PRIMARY });
    // The active label already has the primary colour, so only an inactive tab needs a hover
    // colour.
    expect(tabButton('Offen').props.labelStyleHover).toBeNull();
    expect(tabButton('Erledigt').props.labelStyleHover).toEqual({ color: PRIMARY });
  });
});

describe('AdminLayoutPage contained width', () => {
  // A wide width is needed here because the tab row sits under the title only in that form.
  beforeEach(() => setWindowWidth(1400));

  it('limits the scrolling body to 1200 + 15 + 15 with 15-pixel insets, and the title and tab rows to 1200', () => {
    draw({ title: 'Aufträge', tabs, contained: true });
    // The insets lie inside maxWidth, so 1230 leaves the content the same 1200 that the title and
    // tab rows get.
    expect(flatStyle(viewAround(screen.getByText('Inhalt'), () => true)!)).toMatchObject({ maxWidth: 1230, paddingLeft: 15, paddingRight: 15 });
    expect(flatStyle(viewAround(screen.getByText('Aufträge'), (style) => style.width === '100%')!)).toMatchObject({ maxWidth: 1200 });
    expect(flatStyle(viewAround(screen.getByText('Offen'), (style) => style.marginTop === 15)!)).toMatchObject({ maxWidth: 1200 });
  });

  it('limits only the title row with titleContained', () => {
    draw({ title: 'Aufträge', tabs, titleContained: true });
    expect(flatStyle(viewAround(screen.getByText('Aufträge'), (style) => style.width === '100%')!)).toMatchObject({ maxWidth: 1200 });
    // The tab row and the body follow contained, which is not set here, so neither gets a limit.
    expect(flatStyle(viewAround(screen.getByText('Offen'), (style) => style.marginTop === 15)!).maxWidth).toBeUndefined();
    expect(flatStyle(viewAround(screen.getByText('Inhalt'), () => true)!).maxWidth).toBeUndefined();
  });

  it('limits a sections body to 1200 with a 15-pixel left inset', () => {
    draw({ title: 'Aufträge', contained: true, sections: [{ title: 'Profil' }] });
    // The nearest view around the sections page's outermost view is the column that the admin page
    // wraps it in.
    const column = viewAround(screen.UNSAFE_getByType(SectionsPage).findAll((node) => isHost(node, 'View'))[0], () => true)!;
    // Here the limit is the plain width, so the left inset takes its 15 pixels out of the 1200.
    expect(flatStyle(column)).toMatchObject({ maxWidth: 1200, paddingLeft: 15 });
  });
});

describe('AdminLayoutPage body and scroll view', () => {
  beforeEach(() => setWindowWidth(1024));

  it('tells onScrollview null first and then the body’s scroll view', () => {
    const onScrollview = jest.fn();
    draw({ onScrollview });
    // The effect first runs with the initial null; the ref then stores the mounted view in state,
    // and the new render reports it.
    expect(onScrollview.mock.calls).toEqual([[null], [expect.any(ScrollView)]]);
  });

  it('shows a spinner while loading and reports nothing, then the new scroll view once loading ends', () => {
    const onScrollview = jest.fn();
    // Both states share one tree shape, so rerender updates the mounted page instead of mounting a
    // second one.
    const page = (isLoading: boolean): ReactElement =>
      withSafeArea(
        <AdminLayoutPage isLoading={isLoading} onScrollview={onScrollview}>
          <Text>Inhalt</Text>
        </AdminLayoutPage>,
      );
    const view = renderAdminLayout(page(true));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Inhalt')).toBeNull();
    expect(onScrollview).not.toHaveBeenCalled();
    // act flushes the ref's state update and the effect that follows it before the next check.
    act(() => view.rerender(page(false)));
    expect(onScrollview).toHaveBeenLastCalledWith(expect.any(ScrollView));
  });

  it('leaves the reports to the sections page with sections, whose content gets null from the admin page', () => {
    const onScrollview = jest.fn();
    const seen: unknown[] = [];
    // Records the value seen in each render, so that values which appear only briefly are caught
    // too.
    function Reader() {
      seen.push(useAdminLayoutPageScrollView());
      return <Text>Profilinhalt</Text>;
    }
    draw({ onScrollview, sections: [{ title: 'Profil', component: Reader }], sectionTitle: 'Einstellungen' });
    expect(screen.getByText('Profilinhalt')).toBeTruthy();
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    // Both calls come from the sections page, because the admin page's own effect skips reporting
    // when sections are given.
    expect(onScrollview.mock.calls).toEqual([[null], [expect.any(ScrollView)]]);
    expect(seen.every((value) => value === null)).toBe(true);
  });

  it('hands its children to a sections body', () => {
    // An empty array is truthy, so it still selects the sections body even with no section to
    // list.
    draw({ sections: [] });
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('offers the body’s scroll view to the content, and null outside an admin page', () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useAdminLayoutPageScrollView());
      return null;
    }
    renderAdminLayout(
      <AdminLayoutPage>
        <Reader />
      </AdminLayoutPage>,
    );
    // The ref is filled only after mounting, so an early render sees null and the last value is
    // the one that counts.
    expect(seen.at(-1)).toBeInstanceOf(ScrollView);
    // Emptied in place, because Reader keeps writing to this same array.
    seen.length = 0;
    renderAdminLayout(<Reader />);
    // Without a provider the context's default applies.
    expect(seen).toEqual([null]);
  });
});
