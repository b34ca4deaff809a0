/*
 * Renders Button under a small fixture theme and checks the flattened styles, the handlers and the
 * link it produces. The helpers read the drawn button, label and icons afresh at each call, so a
 * test can compare the look before and during a held press. Looks are tested first, then behaviour
 * while busy or disabled, then the link that covers a button with `to`. The spinner colour cases
 * use the default theme instead, because they compare real label and background colours.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator as NativeActivityIndicator, StyleSheet, View } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { defaultTheme } from '../theme/defaultTheme';
import { Button } from './Button';
import type { ButtonProps } from './types';

/**
 * Most colours here are plain words that name the rule they come from, so a failed expectation
 * shows which layer won. `{{colors.primary}}` is a reference into the theme's colours and resolves
 * to #00f in the cases below.
 */
const theme = fixtureTheme({
  Button: {
    backgroundColor: 'grey',
    padding: 10,
    $hover: { backgroundColor: 'grey-hover' },
    $active: { backgroundColor: 'grey-active' },
    $disabled: { opacity: 0.35, backgroundColor: 'grey-disabled' },
    $loading: { backgroundColor: 'grey-loading' },
    $label: { color: 'label', $hover: { color: 'label-hover' }, $active: { color: 'label-active' }, $disabled: { color: 'label-disabled' } },
    $icon: { marginRight: 5 },
    $iconRight: { marginLeft: 5 },
    $activityIndicator: { marginRight: 6 },
    $classes: {
      primary: {
        backgroundColor: '{{colors.primary}}',
        $label: { color: 'white' },
        $hover: { backgroundColor: 'primary-hover' },
        $active: { backgroundColor: 'primary-active', $label: { color: 'white-active' } },
      },
    },
  },
});

/**
 * Button passes nested style arrays with null and false entries; flattening merges them in order,
 * so the result holds the winning value for each key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const container = () => flat(screen.getByRole('button').props.style);
const label = (text = 'Los') => flat(screen.getByText(text).props.style);
/**
 * Icons come back in tree order: the left icon first, then the right one.
 */
const icons = () => screen.UNSAFE_getAllByType(FontAwesome6).map((icon) => flat(icon.props.style));
/**
 * The label falls back to 'Los' so that `label()` finds it by default. `scope` is spread after the
 * theme, so a test can replace the fixture theme or add a link type.
 */
const draw = (props: ButtonProps, scope: Partial<Parameters<typeof renderThemed>[1]> = {}) =>
  renderThemed(<Button {...props}>{props.children ?? 'Los'}</Button>, { theme, ...scope });

describe('Button looks', () => {
  // The columns are the props, whether the button is held, the container background and the label
  // colour. The last two rows differ in their label because only the container is given the
  // loading state: with `disabled` the label is label-disabled, while with `loading` alone it
  // still follows the press to label-active.
  it.each<[string, ButtonProps, boolean, string, string]>([
    ['at rest', {}, false, 'grey', 'label'],
    ['pressed: hover, then active', {}, true, 'grey-active', 'label-active'],
    ['a class at rest', { className: 'primary' }, false, '#00f', 'white'],
    ["pressed with a class: the class's active look wins", { className: 'primary' }, true, 'primary-active', 'white-active'],
    ['disabled, even while pressed', { className: 'primary', disabled: true }, true, 'grey-disabled', 'label-disabled'],
    ['busy: disabled, then loading, even while pressed', { className: 'primary', loading: true, disabled: true }, true, 'grey-loading', 'label-disabled'],
    ['busy but enabled: the parts still take the press', { loading: true }, true, 'grey-loading', 'label-active'],
  ])('%s', (_case, props, pressed, background, color) => {
    draw({ onPress: jest.fn(), ...props });
    if (pressed) holdPress(screen.getByRole('button'));
    expect(container().backgroundColor).toBe(background);
    expect(label().color).toBe(color);
  });

  // The caller's padding 2 replaces the theme's 10 in both states. While held, the margin goes
  // from 1 (hover) to 3 (active), but borderWidth 1 stays since the active style doesn't set it.
  // The exact comparison also proves that the opacity of `styleDisabled` is not applied.
  it('lays style, then styleHover and styleActive while pressed', () => {
    draw({ onPress: jest.fn(), style: { padding: 2 }, styleHover: { borderWidth: 1, margin: 1 }, styleActive: { margin: 3 }, styleDisabled: { opacity: 0.1 } });
    expect(container()).toEqual({ backgroundColor: 'grey', padding: 2 });
    holdPress(screen.getByRole('button'));
    expect(container()).toEqual({ backgroundColor: 'grey-active', padding: 2, borderWidth: 1, margin: 3 });
  });

  // Both press styles apply together: the colour 'lh' is covered by 'la', while margin 1 from the
  // hover style remains.
  it('lays the label styles: labelStyleActive over labelStyleHover while pressed', () => {
    draw({ onPress: jest.fn(), labelStyle: { fontSize: 12 }, labelStyleHover: { color: 'lh', margin: 1 }, labelStyleActive: { color: 'la' } });
    expect(label()).toMatchObject({ color: 'label', fontSize: 12 });
    holdPress(screen.getByRole('button'));
    expect(label()).toMatchObject({ color: 'la', margin: 1, fontSize: 12 });
  });

  // `iconStyle` reaches both icons, so both are 'ic' at rest and 'ic-active' while held. The font
  // size 9 and the opacity 0.5 must appear on the second icon alone.
  it('styles both icons with iconStyle and the right one with iconRightStyle as well', () => {
    draw({ icon: 'check', iconRight: 'chevron-right', iconStyle: { color: 'ic' }, iconStyleActive: { color: 'ic-active' }, iconRightStyle: { fontSize: 9 }, iconRightStyleActive: { opacity: 0.5 }, onPress: jest.fn() });
    expect(icons()).toEqual([{ marginRight: 5, color: 'ic' }, { marginLeft: 5, color: 'ic', fontSize: 9 }]);
    holdPress(screen.getByRole('button'));
    expect(icons()).toEqual([{ marginRight: 5, color: 'ic-active' }, { marginLeft: 5, color: 'ic-active', fontSize: 9, opacity: 0.5 }]);
  });

  // Without a family, as an object or as a bare string, the name goes to FontAwesome6.
  it.each([
    [{ name: 'clock', family: 'FontAwesome5' }, FontAwesome5],
    [{ name: 'clock' }, FontAwesome6],
    ['clock', FontAwesome6],
  ] as const)('hands the icon %p on to the right glyph set', (icon, Set) => {
    draw({ icon });
    expect(screen.UNSAFE_getByType(Set).props.name).toBe('clock');
  });
});

describe('Button behaviour', () => {
  // `loading` alone brings in the theme's disabled opacity 0.35 and the caller's `styleDisabled`,
  // and it keeps the margins of `styleHover` and `styleActive` out even while held. The handler is
  // still called because Button withholds handlers for `disabled`, not for `loading`.
  it('busy with onPress: the spinner replaces the icon, the disabled look applies, and a press still calls onPress', () => {
    const onPress = jest.fn();
    draw({ loading: true, icon: 'check', onPress, styleHover: { margin: 1 }, styleActive: { margin: 2 }, styleDisabled: { borderWidth: 3 } });
    expect(screen.UNSAFE_queryByType(FontAwesome6)).toBeNull();
    expect(flat(screen.UNSAFE_getByType(NativeActivityIndicator).props.style)).toEqual({ marginRight: 6 });
    holdPress(screen.getByRole('button'));
    expect(container()).toEqual({ backgroundColor: 'grey-loading', padding: 10, opacity: 0.35, borderWidth: 3 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each tone is checked with the default theme, where a spinner in the button's own background
  // colour could not be seen.
  it.each(['primary', 'secondary', 'dark', 'success', 'warning', 'danger', 'info'])(
    'busy %s button: the spinner takes the label colour, not the background',
    (className) => {
      draw({ loading: true, className }, { theme: defaultTheme.light });
      const spinner = screen.UNSAFE_getByType(NativeActivityIndicator).props.color;
      expect(spinner).toBe(label().color);
      expect(spinner).not.toBe(container().backgroundColor);
    },
  );

  // The spinner colour is read from the flattened label styles, so the caller's #123456 beats the
  // white of the primary class.
  it('a busy button with its own label colour spins in that colour', () => {
    draw({ loading: true, className: 'primary', labelStyle: { color: '#123456' } });
    expect(screen.UNSAFE_getByType(NativeActivityIndicator).props.color).toBe('#123456');
  });

  // Events are fired directly and also through a held press, since the two reach the button in
  // different ways. Button gives the pressable undefined in place of all four handlers.
  it('disabled: no handler is called, the pressable says so, the label takes labelStyleDisabled', () => {
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    draw({ ...handlers, disabled: true, labelStyleDisabled: { color: 'faded' } });
    const button = screen.getByRole('button');
    for (const event of ['press', 'longPress', 'pressIn', 'pressOut']) fireEvent(button, event);
    holdPress(button)();
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(label().color).toBe('faded');
  });

  // The number and the text must end up in one text node, otherwise the search for the joined
  // string finds nothing.
  it('shows numbers and texts together as its label', () => {
    draw({ children: [3, ' Stück'] });
    expect(screen.getByText('3 Stück')).toBeTruthy();
  });

  it('forwards its reference to the pressable', () => {
    const ref = createRef<View>();
    draw({ ref });
    expect(ref.current).not.toBeNull();
  });
});

describe('Button with to', () => {
  // The link has no children and fills the button from its top left corner. `linkStyle` is laid
  // last, so zIndex 20 replaces the default 10, and the `relative` container is what the link's
  // 100% sizes refer to.
  it('is covered by a plain router link that navigates', () => {
    const { linkType, navigate } = mockRouterLink();
    draw({ to: '/tools', linkStyle: { zIndex: 20 }, linkAttributes: { accessibilityHint: 'Werkzeuge' } }, { linkType });
    const link = screen.getByTestId('router-link');
    expect(flat(link.props.style)).toEqual({ position: 'absolute', top: 0, left: 0, height: '100%', width: '100%', zIndex: 20 });
    expect(link.props.accessibilityHint).toBe('Werkzeuge');
    expect(link.props.children).toBeUndefined();
    expect(container().position).toBe('relative');
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('/tools');
  });

  // `disabled` affects the pressable and the looks; the link on top is not told of it and keeps
  // its own press handling.
  it('still navigates while disabled', () => {
    const { linkType, navigate } = mockRouterLink();
    draw({ to: '/tools', disabled: true }, { linkType });
    fireEvent.press(screen.getByTestId('router-link'));
    expect(navigate).toHaveBeenCalledWith('/tools');
  });
});
