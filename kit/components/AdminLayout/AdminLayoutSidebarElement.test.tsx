/*
 * Renders single sidebar entries under a chosen pathname and checks them in their two roles, group
 * header and link, then their icons and phone menu looks. The highlight is read from label
 * colours, navigation from the navigate spy, and close requests from onMobileMenu, which is called
 * with false. Most cases go through draw; the narrow case renders directly because it needs its
 * own theme.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { flatStyle as flat, viewAround } from '@/testing/viewAround';
import { renderAdminLayout } from '@/testing/renderAdminLayout';
import { fixtureTheme } from '@/testing/renderThemed';
import { AdminLayoutSidebarElement } from './AdminLayoutSidebarElement';
import type { AdminLayoutSidebarElementProps } from './types';

const childMenu = [
  { label: 'Liste', path: '/users/list' },
  { label: 'Rollen', path: '/users/roles', exact: true },
];
/**
 * In the big form #fff is the plain label colour and #000 the highlighted one.
 */
const labelColour = (text: string) => flat(screen.getByText(text)).color;
/**
 * The "All" query returns an empty list instead of throwing when there is no icon, and the null
 * fallback lets toBeNull check a missing caret.
 */
const caret = () => screen.UNSAFE_queryAllByType(FontAwesome6).find((icon) => icon.props.name === 'caret-down') ?? null;
/**
 * The caret's handler calls both methods, so the event has to carry them or the press would throw.
 */
const pressEvent = () => ({ stopPropagation: jest.fn(), preventDefault: jest.fn() });

/**
 * The default pathname matches none of the paths used here, so a highlight under it can come only
 * from a press.
 */
function draw(props: Partial<AdminLayoutSidebarElementProps>, pathname = '/orders') {
  const { linkType, navigate } = mockRouterLink();
  const rendered = renderAdminLayout(<AdminLayoutSidebarElement label="Benutzer" {...props} />, {
    linkType,
    getPathname: () => pathname,
    onMobileMenu: jest.fn(),
  });
  return { ...rendered, navigate };
}

describe('AdminLayoutSidebarElement group header', () => {
  it('is plain until pressed; a press highlights it and opens its sub-links, leaving the phone menu open', () => {
    const { onMobileMenu } = draw({ bigSidebar: true, childMenu });
    expect(labelColour('Benutzer')).toBe('#fff');
    expect(screen.queryByText('Liste')).toBeNull();
    fireEvent.press(screen.getByText('Benutzer'));
    // No path matches, so this change of colour comes from the open flag that the press has set.
    expect(labelColour('Benutzer')).toBe('#000');
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(screen.getByText('Rollen')).toBeTruthy();
    // Closing the phone menu here would hide the sub-links the press just opened.
    expect(onMobileMenu).not.toHaveBeenCalled();
  });

  it('opens and closes from its caret, which stops the press and sends no close request', () => {
    const { onMobileMenu } = draw({ bigSidebar: true, childMenu });
    const press = pressEvent();
    fireEvent.press(caret()!, press);
    expect(press.stopPropagation).toHaveBeenCalled();
    expect(press.preventDefault).toHaveBeenCalled();
    expect(screen.getByText('Liste')).toBeTruthy();
    // The caret is queried again after the re-render; this second press flips the open flag back
    // to false.
    fireEvent.press(caret()!, pressEvent());
    expect(screen.queryByText('Liste')).toBeNull();
    expect(onMobileMenu).not.toHaveBeenCalled();
  });

  it('in the narrow form has no caret and no sub-links; a press only changes its highlight', () => {
    // No bigSidebar is passed below, so the entry reads this narrow theme key, and the two made-up
    // colours make its highlight readable from the label.
    const narrow = fixtureTheme({ AdminLayoutSidebarElement: { $linkLabel: { color: 'plain', $isActive: { color: 'marked' } } } });
    const { linkType } = mockRouterLink();
    renderAdminLayout(<AdminLayoutSidebarElement label="Benutzer" childMenu={childMenu} />, { theme: { light: narrow }, linkType, onMobileMenu: jest.fn() });
    expect(caret()).toBeNull();
    expect(labelColour('Benutzer')).toBe('plain');
    fireEvent.press(screen.getByText('Benutzer'));
    expect(labelColour('Benutzer')).toBe('marked');
    expect(screen.queryByText('Liste')).toBeNull();
    // The open flag still flips in the narrow form, so a second press takes the highlight back.
    fireEvent.press(screen.getByText('Benutzer'));
    expect(labelColour('Benutzer')).toBe('plain');
  });
});

describe('AdminLayoutSidebarElement link', () => {
  it('follows its path and asks to close the menu', () => {
    const { onMobileMenu, navigate } = draw({ href: '/users', bigSidebar: true });
    fireEvent.press(screen.getByText('Benutzer'));
    expect(navigate).toHaveBeenCalledWith('/users');
    // The close function is part of the link's attributes, so a single press gives both the
    // navigation and this request.
    expect(onMobileMenu).toHaveBeenCalledWith(false);
  });

  it('is highlighted on its path, shows its sub-links and cannot be closed from its caret', () => {
    // /users/roles lies below /users and the entry is not exact, so the entry counts as being on
    // its path.
    draw({ href: '/users', bigSidebar: true, childMenu }, '/users/roles');
    expect(labelColour('Benutzer')).toBe('#000');
    expect(screen.getByText('Liste')).toBeTruthy();
    // The caret may change the open flag, but the path alone keeps the sub-links shown.
    fireEvent.press(caret()!, pressEvent());
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(labelColour('Rollen')).toBe('#000');
    expect(labelColour('Liste')).toBe('#fff');
  });

  it('follows a sub-link and asks to close the menu', () => {
    // The entry's own path is current, so its sub-links are there without a press.
    const { onMobileMenu, navigate } = draw({ href: '/users', bigSidebar: true, childMenu }, '/users');
    fireEvent.press(screen.getByText('Rollen'));
    expect(navigate).toHaveBeenCalledWith('/users/roles');
    expect(onMobileMenu).toHaveBeenCalledWith(false);
  });

  // Away from its path a pressed entry has the states hover and active, which give opacity 0.5. On
  // its path entryStates yields only isActive, so the opacity stays at 0.9 during the press.
  it.each<[string, string, Record<string, unknown>]>([
    ['pressed away from its path: the pressed look', '/orders', { opacity: 0.5 }],
    ['pressed on its path: only the marked look', '/users', { opacity: 0.9, backgroundColor: 'rgba(255,255,255,0.25)' }],
  ])('%s', (_case, pathname, look) => {
    draw({ href: '/users', bigSidebar: true }, pathname);
    // The entry's box is found from its label as a surrounding view that sets an opacity, and it
    // is searched for again after the press.
    const entry = () => viewAround(screen.getByText('Benutzer'), (style) => style.opacity !== undefined)!;
    holdPress(entry());
    expect(flat(entry())).toMatchObject(look);
  });
});

describe('AdminLayoutSidebarElement parts', () => {
  it('draws a string icon with its family and an element icon as it is', () => {
    draw({ icon: 'clock', iconFamily: 'FontAwesome5', bigSidebar: true });
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe('clock');
    screen.unmount();
    draw({ icon: <Text>Abzeichen</Text>, bigSidebar: true });
    // An icon passed as an element gets no theme style, hence the empty style object.
    expect(flat(screen.getByText('Abzeichen'))).toEqual({});
  });

  it('takes the dark-on-white looks inside the phone menu', () => {
    draw({ icon: 'users', bigSidebar: true, isMobileBigSidebar: true, childMenu }, '/users/list');
    fireEvent.press(screen.getByText('Benutzer'));
    expect(labelColour('Benutzer')).toBe('#000');
    // The pathname is that of Liste, so Rollen shows the unmarked sub-link colour and Liste the
    // marked one.
    expect(labelColour('Rollen')).toBe('#444444');
    expect(labelColour('Liste')).toBe('#000');
    // The caret comes from the same icon family, but the entry's own icon is drawn before it and
    // is therefore the first match.
    expect(flat(screen.UNSAFE_getAllByType(FontAwesome6)[0])).toMatchObject({ color: '#555', fontSize: 14, width: 30 });
  });
});
