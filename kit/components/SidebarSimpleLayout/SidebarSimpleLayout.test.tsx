/*
 * Renders the layout through an admin fixture with a mocked router link and a small menu, then
 * checks the frame's looks, the measured content, the active link and navigation. No real layout
 * runs in the tests, so the content appears only after `layOut` sends a size to the content area.
 * The current path is chosen per draw and handed to the links through `getPathname`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { renderAdminLayout } from '@/testing/renderAdminLayout';
import { flatStyle, isHost } from '@/testing/viewAround';
import { SidebarSimpleLayout } from './SidebarSimpleLayout';
import type { SidebarSimpleLayoutProps, SidebarSimpleMenuItem } from './types';

const router = mockRouterLink();
/**
 * Two links share `/reports` and differ in `exact`, so a sub-path such as `/reports/7` must tell
 * them apart.
 */
const menu: SidebarSimpleMenuItem[] = [
  { type: 'title', label: 'Auswertung' },
  { label: 'Berichte', to: '/reports' },
  { label: 'Nur Berichte', to: '/reports', exact: true },
];

/**
 * The given props are spread last and replace the defaults, so `{ menu: [] }` empties the menu but
 * keeps the suffix.
 */
const draw = (props: Partial<SidebarSimpleLayoutProps>, pathname = '/') =>
  renderAdminLayout(
    <SidebarSimpleLayout logo="Verwaltung" menu={menu} sidebarSuffix={<Text>Version 1</Text>} {...props}>
      <Text>Inhalt</Text>
    </SidebarSimpleLayout>,
    { linkType: router.linkType, getPathname: () => pathname },
  );

/**
 * Found by its `onLayout` handler, because the area has no test id or text of its own and is empty
 * before a measurement.
 */
const contentArea = () => screen.UNSAFE_root.findAll((node) => isHost(node, 'View') && typeof node.props.onLayout === 'function')[0];
const layOut = (width: number, height: number) => fireEvent(contentArea(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const linkText = (label: string) => screen.getAllByTestId('router-link').find((link) => link.props.children === label)!;

describe('SidebarSimpleLayout', () => {
  it('shows the app-bar title, the right element, the heading and the links in a sidebar 250 wide', () => {
    draw({ appbarRight: <Text>Abmelden</Text> });
    expect(flatStyle(screen.getByText('Verwaltung'))).toMatchObject({ fontSize: 18, paddingLeft: 15 });
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(flatStyle(screen.getByText('Auswertung'))).toMatchObject({ padding: 15, paddingBottom: 5 });
    // The sidebar's scroll view comes first in the tree; the content's is second, once it has been
    // measured.
    const sidebar = screen.UNSAFE_getAllByType(ScrollView)[0];
    expect(flatStyle(sidebar)).toMatchObject({ width: 250, flexGrow: 0 });
    expect(StyleSheet.flatten(sidebar.props.contentContainerStyle)).toMatchObject({ width: 250, borderRightWidth: 2 });
  });

  it('shows only the suffix in the sidebar of an empty menu', () => {
    draw({ menu: [] });
    expect(screen.queryAllByTestId('router-link')).toHaveLength(0);
    expect(screen.getByText('Version 1')).toBeTruthy();
  });

  // One side of 0 is enough to keep the content out; both must be above 0.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [800, 0, false],
    [0, 600, false],
    [800, 600, true],
  ])('draws the content after a measurement of %i × %i: %s', (width, height, shown) => {
    draw({});
    expect(screen.queryByText('Inhalt')).toBeNull();
    layOut(width, height);
    expect(!!screen.queryByText('Inhalt')).toBe(shown);
  });

  it('gives the content scroll view exactly the measured size and follows a new one', () => {
    draw({});
    layOut(800, 600);
    // A function, because the tree must be queried again after the second layout.
    const content = () => screen.UNSAFE_getAllByType(ScrollView)[1];
    expect(flatStyle(content())).toEqual({ width: 800, height: 600 });
    layOut(700, 500);
    expect(flatStyle(content())).toEqual({ width: 700, height: 500 });
  });

  it.each<[string, string, boolean]>([
    ['/reports', 'Berichte', true],
    ['/reports/7', 'Berichte', true],
    ['/reports', 'Nur Berichte', true],
    ['/reports/7', 'Nur Berichte', false],
    ['/shifts', 'Berichte', false],
  ])('at %s the link "%s" is active: %s', (pathname, label, active) => {
    draw({}, pathname);
    expect(flatStyle(linkText(label)).backgroundColor).toBe(active ? 'blue' : 'rgba(0,0,0,0)');
  });

  it('navigates when a link is pressed', () => {
    draw({});
    fireEvent.press(linkText('Berichte'));
    expect(router.navigate).toHaveBeenCalledWith('/reports');
  });
});
