/*
 * Covers `Link` in its three forms: a plain text when the host offers no usable router link, a
 * themed router link inside a press wrapper, and a link that marks itself on the current path.
 * `mockRouterLink` stands in for the host's link and reports navigation through `navigate`. Styles
 * are compared after flattening, mostly with exact equality, so a layer that should not apply
 * fails the test as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { ROUTER_LINK_TYPE } from '../theme/routerLinkType';
import { Link } from './Link';
import type { LinkProps } from './types';

/**
 * Each state and class sets a recognisable value, so a flattened style tells which look was
 * applied. `SidebarEntry` has no states or classes and serves only the `themeComponentKey` test.
 */
const theme = fixtureTheme({
  Link: { color: '{{colors.primary}}', $hover: { color: 'link-hover' }, $active: { color: 'link-active' }, $classes: { isActive: { fontWeight: 'bold' }, current: { fontStyle: 'italic' } } },
  SidebarEntry: { color: 'sidebar' },
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const routerLink = () => screen.getByTestId('router-link');
// The host view of the press wrapper around the router's link.
function wrapper(): ReactTestInstance {
  // Climbs from the router link to the first host element (its type is a string) that handles
  // touches. Component elements on the way are passed over, since their `style` may still be a
  // function. It throws when there is none, which the plain mode test relies on.
  let node = routerLink().parent;
  while (node && !(typeof node.type === 'string' && node.props.onResponderGrant)) node = node.parent;
  if (!node) throw new Error('the router link has no press wrapper');
  return node;
}

describe('Link without a router link type', () => {
  // A link type counts only when both its type matches and it has a component; each case breaks
  // one of these conditions.
  it.each<[string, Parameters<typeof renderThemed>[1]]>([
    ['no link type', { theme }],
    ['another link type', { theme, linkType: { type: 'other', component: () => null } }],
    ['no component', { theme, linkType: { type: ROUTER_LINK_TYPE, component: undefined as never } }],
  ])('with %s it is a "Link"-styled text that ignores presses', (_case, scope) => {
    const onPress = jest.fn();
    renderThemed(<Link to="/tools" onPress={onPress} style={{ fontSize: 9 }}>Werkzeuge</Link>, scope);
    const text = screen.getByText('Werkzeuge');
    expect(flat(text.props.style)).toEqual({ color: '#00f', fontSize: 9 });
    // The caller's handler must not reach the text, or the fallback would react to touches without
    // leading anywhere.
    expect(text.props.onPress).toBeUndefined();
  });
});

describe('Link through the router', () => {
  it('hands href, children, extra properties and the themed look to the router link', () => {
    const { linkType } = mockRouterLink();
    renderThemed(<Link to="/tools" style={{ fontSize: 9 }} accessibilityHint="öffnet" replace>Werkzeuge</Link>, { theme, linkType });
    // `replace` and `accessibilityHint` are not known to `Link` itself; they arrive through its
    // remaining props.
    expect(routerLink().props).toMatchObject({ accessibilityHint: 'öffnet', replace: true, children: 'Werkzeuge' });
    expect(flat(routerLink().props.style)).toEqual({ color: '#00f', fontSize: 9 });
  });

  it('calls onPress and navigates when the link itself takes the touch', () => {
    const { linkType, navigate } = mockRouterLink();
    const onPress = jest.fn();
    renderThemed(<Link to="/tools" onPress={onPress}>Werkzeuge</Link>, { theme, linkType });
    // The press is fired on the router link and not on the wrapper, because the inner link takes
    // the touch on phones.
    fireEvent.press(routerLink());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/tools');
  });

  it('while pressed takes the pressed look, then styleHover and styleActive, and its wrapper the wrapper styles', () => {
    const { linkType } = mockRouterLink();
    // The values overlap on purpose: font size and padding are set in all three layers, margin
    // only in the hover layer, so both overriding and keeping can be seen.
    const props: Partial<LinkProps> = {
      style: { fontSize: 9 },
      styleHover: { fontSize: 10, margin: 1 },
      styleActive: { fontSize: 11 },
      wrapperStyle: { padding: 1 },
      wrapperStyleHover: { padding: 2, margin: 2 },
      wrapperStyleActive: { padding: 3 },
    };
    renderThemed(<Link to="/tools" {...props}>Werkzeuge</Link>, { theme, linkType });
    expect(flat(wrapper().props.style)).toEqual({ padding: 1 });
    holdPress(wrapper());
    // The font size goes 9, 10, 11 as `style`, `styleHover` and `styleActive` are laid on. Margin
    // 1 stays from `styleHover`, which applies while pressed even without a pointer, and the
    // colour is the theme's pressed one.
    expect(flat(routerLink().props.style)).toEqual({ color: 'link-active', fontSize: 11, margin: 1 });
    // The same order on the wrapper: padding goes 1, 2, 3 and margin 2 is kept from the hover
    // layer.
    expect(flat(wrapper().props.style)).toEqual({ padding: 3, margin: 2 });
  });

  it('takes the look of themeComponentKey instead of "Link"', () => {
    const { linkType } = mockRouterLink();
    renderThemed(<Link to="/tools" themeComponentKey="SidebarEntry">Werkzeuge</Link>, { theme, linkType });
    expect(flat(routerLink().props.style)).toEqual({ color: 'sidebar' });
  });

  it('in plain mode is the router link alone, without look and without onPress', () => {
    const { linkType, navigate } = mockRouterLink();
    const onPress = jest.fn();
    renderThemed(<Link to="/tools" plain onPress={onPress} style={{ fontSize: 9 }}>Werkzeuge</Link>, { theme, linkType });
    // No wrapper means the link is drawn directly, so the wrapper styles have nowhere to apply in
    // plain mode.
    expect(() => wrapper()).toThrow('no press wrapper');
    expect(flat(routerLink().props.style)).toEqual({ fontSize: 9 });
    fireEvent.press(routerLink());
    // Plain mode leaves `onPress` out, yet the router link still navigates by itself.
    expect(onPress).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/tools');
  });
});

describe('Link with checkActive', () => {
  // Leaving out `pathname` gives the theme no path source at all, which differs from a source that
  // returns another path.
  const draw = (props: Partial<LinkProps>, pathname?: string) => {
    const { linkType } = mockRouterLink();
    renderThemed(<Link to="/tools" checkActive {...props}>Werkzeuge</Link>, { theme, linkType, getPathname: pathname === undefined ? undefined : () => pathname });
    return flat(routerLink().props.style);
  };

  // Without `exact` a deeper path such as `/tools/disabled` also marks a link to `/tools`. An
  // empty target marks nothing, although every path begins with an empty text.
  it.each<[string, Partial<LinkProps>, string | undefined, boolean]>([
    ['a sub-path without exact', {}, '/tools/disabled', true],
    ['a sub-path with exact', { exact: true }, '/tools/disabled', false],
    ['its own path with exact', { exact: true }, '/tools', true],
    ['another path', {}, '/posts', false],
    ['no path source', {}, undefined, false],
    ['an empty target', { to: '' }, '/tools', false],
  ])('on %s: active %p', (_case, props, pathname, active) => {
    // Bold comes only from the `isActive` class, so the font weight shows whether the link was
    // marked.
    expect(draw(props, pathname).fontWeight).toBe(active ? 'bold' : undefined);
  });

  it('takes the activeClassName instead of "isActive"', () => {
    // The exact comparison also proves that `isActive` is not added beside the given class, as
    // bold would show up.
    expect(draw({ activeClassName: 'current' }, '/tools')).toEqual({ color: '#00f', fontStyle: 'italic' });
  });

  it('shows activeStyle also while pressed', () => {
    // Four sources set the colour: the theme, `styleHover`, `styleActive` and `activeStyle`. The
    // last must win both at rest and under a held press, so the current entry does not lose its
    // mark when touched.
    draw({ style: { fontSize: 9 }, styleHover: { color: 'h' }, styleActive: { color: 'a' }, activeStyle: { color: 'marked' } }, '/tools');
    expect(flat(routerLink().props.style)).toEqual({ color: 'marked', fontSize: 9, fontWeight: 'bold' });
    holdPress(wrapper());
    expect(flat(routerLink().props.style)).toEqual({ color: 'marked', fontSize: 9, fontWeight: 'bold' });
  });
});
