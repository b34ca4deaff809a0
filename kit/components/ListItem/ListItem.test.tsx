/*
 * Checks `ListItem` in three areas: the look of the row in its states, the drawing of titles,
 * descriptions and icons, and the link that covers a row with a route. `draw` renders a row with a
 * default title under the fixture theme, and the tests read the outermost view or find the content
 * by text or type. Tests that navigate pass a router link through the scope; the others do without
 * one.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { ListItem } from './ListItem';
import type { ListItemProps } from './types';

/**
 * `cursor` shows whether the `clickable` class was applied, and the background colours show which
 * state look won. `compact` changes only a child look, so its effect is seen on the title and not
 * on the row.
 */
const theme = fixtureTheme({
  ListItem: {
    padding: 15,
    cursor: 'default',
    $hover: { backgroundColor: 'theme-hover' },
    $active: { backgroundColor: 'theme-active' },
    $disabled: { opacity: 0.4 },
    $iconLeft: { marginRight: 12 },
    $iconRight: { marginLeft: 12 },
    $title: { fontSize: 14 },
    $description: { fontSize: 12 },
    $classes: { clickable: { cursor: 'pointer' }, compact: { $title: { fontSize: 11 } } },
  },
});

type Flat = Record<string, unknown>;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Flat;
// The row as drawn: the outermost view (hover is web-only and checked in the browser suite).
const row = () => screen.toJSON() as { props: Flat };
/**
 * Read anew on each call, because the tree changes once a press is held.
 */
const rowStyle = () => flat(row().props.style);
/**
 * `props` come after the default title and may replace it; `scope` adds things such as the link
 * type.
 */
const draw = (props: ListItemProps, scope: Partial<Parameters<typeof renderThemed>[1]> = {}) =>
  renderThemed(<ListItem title="Urlaub" {...props} />, { theme, ...scope });

describe('ListItem row look', () => {
  // The route case gives no link type, so the clickable look depends on `to` alone and not on
  // whether a router link can be drawn.
  it.each<[string, ListItemProps, string]>([
    ['with onPress it is clickable', { onPress: jest.fn() }, 'pointer'],
    ['with a route it is clickable', { to: '/tools/disabled' }, 'pointer'],
    ['without either it is not', {}, 'default'],
  ])('%s', (_case, props, cursor) => {
    draw(props);
    expect(rowStyle().cursor).toBe(cursor);
  });

  it('gives the child looks the caller className alone', () => {
    draw({ className: 'compact', onPress: jest.fn() });
    // The title look starts at font size 14 and `compact` brings it to 11, even though the row is
    // clickable as well.
    expect(flat(screen.getByText('Urlaub').props.style).fontSize).toBe(11);
  });

  // The theme's press look is kept for rows that lead somewhere. A `styleActive` given by the
  // caller applies either way, so a row without a target still tracks presses.
  it.each<[string, ListItemProps, string | undefined]>([
    ['a clickable row takes the theme press look', { onPress: jest.fn() }, 'theme-active'],
    ['a row without a target does not', {}, undefined],
    ['a row without a target takes its own press style', { styleActive: { backgroundColor: 'own-active' } }, 'own-active'],
  ])('%s while pressed', (_case, props, background) => {
    draw(props);
    holdPress(screen.getByText('Urlaub'));
    expect(rowStyle().backgroundColor).toBe(background);
  });

  it('disabled with onPress: a press calls nothing and the row has the disabled look and styleDisabled', () => {
    const onPress = jest.fn();
    draw({ onPress, disabled: true, styleDisabled: { borderWidth: 3 }, styleActive: { backgroundColor: 'own-active' } });
    fireEvent.press(screen.getByText('Urlaub'));
    // Checked before the held press below, so it speaks for the complete press alone.
    expect(onPress).not.toHaveBeenCalled();
    holdPress(screen.getByText('Urlaub'));
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    // The exact comparison shows what is missing: no background from the theme or from
    // `styleActive`. The pointer cursor stays, as `onPress` is still given; opacity 0.4 comes from
    // the theme and the border from `styleDisabled`.
    expect(rowStyle()).toEqual({ padding: 15, cursor: 'pointer', opacity: 0.4, borderWidth: 3 });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    draw({ onPress, description: 'Anträge' });
    // Pressing the description is enough, as the event climbs to the row's handler.
    fireEvent.press(screen.getByText('Anträge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem content', () => {
  it('draws title and description in their looks with their styles over them', () => {
    // Each text keeps the font size of its look, 14 or 12, while the caller's style only adds to
    // it.
    draw({ title: 'Krankmeldung', titleStyle: { color: 'red' }, description: 'Seit Montag', descriptionStyle: { opacity: 0.5 } });
    expect(flat(screen.getByText('Krankmeldung').props.style)).toMatchObject({ fontSize: 14, color: 'red' });
    expect(flat(screen.getByText('Seit Montag').props.style)).toMatchObject({ fontSize: 12, opacity: 0.5 });
  });

  // Description 0 must be told apart from a missing one, which a plain truth check would not do.
  it.each<[string, ListItemProps, string[]]>([
    ['a number title becomes a text', { title: 42 }, ['42']],
    ['no description: the title alone', { title: 'Titel' }, ['Titel']],
    ['description 0 is shown', { title: 'Offen', description: 0 }, ['Offen', '0']],
  ])('%s', (_case, props, texts) => {
    draw(props);
    // Lists every native text in drawing order, so an extra empty description would fail too.
    // `String` evens out numbers and texts.
    expect(screen.UNSAFE_getAllByType(NativeText).map((text) => String(text.props.children))).toEqual(texts);
  });

  it('shows element titles and icons unchanged', () => {
    draw({ title: <View testID="own-title" />, iconLeft: <View testID="own-icon" /> });
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    // An element given as an icon is not replaced by or wrapped in a font icon.
    expect(screen.UNSAFE_queryAllByType(FontAwesome6)).toHaveLength(0);
  });

  it('draws icon names in their looks; the attributes add properties and their style replaces the look', () => {
    draw({
      iconLeft: 'umbrella-beach',
      iconLeftAttributes: { size: 18 },
      iconRight: { name: 'chevron-right' },
      iconRightAttributes: { style: { opacity: 0.5 } },
    });
    const [left, right] = screen.UNSAFE_getAllByType(FontAwesome6);
    // The left attributes hold no style, so the look's margin of 12 stays beside the added size
    // 18.
    expect([left.props.name, left.props.size, flat(left.props.style)]).toEqual(['umbrella-beach', 18, { marginRight: 12 }]);
    // The right attributes hold a style, and it takes the place of the whole look: `marginLeft` 12
    // is gone, not merged with the opacity.
    expect([right.props.name, flat(right.props.style)]).toEqual(['chevron-right', { opacity: 0.5 }]);
  });
});

describe('ListItem with a route', () => {
  it('covers the row with a link that navigates, and is relative', () => {
    const { linkType, navigate } = mockRouterLink();
    draw({ to: '/posts/7' }, { linkType });
    // The covering link is positioned absolutely, so the row has to be the box that its offsets
    // and its 100 % sizes refer to.
    expect(rowStyle().position).toBe('relative');
    const link = screen.getByTestId('router-link');
    expect(flat(link.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, height: '100%', width: '100%' });
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('/posts/7');
  });

  it('keeps the covering link while disabled, and lets linkAttributes replace its settings', () => {
    const { linkType, navigate } = mockRouterLink();
    draw({ to: '/posts/7', disabled: true, linkAttributes: { style: { top: 5 }, accessibilityLabel: 'Beitrag' } }, { linkType });
    const link = screen.getByTestId('router-link');
    // Only `top` is left: the caller's style replaces the covering style as a whole, so position
    // and size must be given again by a caller who still wants the row covered.
    expect(flat(link.props.style)).toEqual({ top: 5 });
    expect(link.props.accessibilityLabel).toBe('Beitrag');
    fireEvent.press(link);
    // `disabled` concerns the row's own press; the link still navigates.
    expect(navigate).toHaveBeenCalledWith('/posts/7');
  });
});
