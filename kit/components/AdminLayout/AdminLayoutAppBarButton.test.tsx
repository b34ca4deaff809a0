/*
 * Renders the app bar button with a small fixture theme and checks the flattened styles, the state
 * lookup, the tints, the link cover and the forwarded properties. Cases go through draw, which
 * mocks the router link and returns its navigate spy, and then holdPress puts the button into its
 * pressed look where a case needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { flatStyle, isHost } from '@/testing/viewAround';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { AdminLayoutAppBarButton } from './AdminLayoutAppBarButton';
import type { AdminLayoutAppBarButtonProps } from './types';

/**
 * The colours are state names rather than real colours, so a failed expectation shows which state
 * won. The combined "transparent active" state sets only a border colour, which lets its effect be
 * seen beside the background from "active".
 */
const theme = fixtureTheme({
  AdminLayoutAppBarButton: {
    backgroundColor: 'rest',
    padding: 5,
    $hover: { backgroundColor: 'hover' },
    $active: { backgroundColor: 'active' },
    $transparent: { backgroundColor: 'clear' },
    '$transparent active': { borderColor: 'clear-active' },
    $classes: { round: { borderRadius: 20 } },
  },
});

/**
 * Queried anew on each call, so an expectation after a press reads the current style.
 */
const button = () => screen.getByRole('button');
/**
 * The props are spread after the role and label, so a case can replace either of them.
 */
function draw(props: AdminLayoutAppBarButtonProps) {
  const { linkType, navigate } = mockRouterLink();
  renderThemed(<AdminLayoutAppBarButton role="button" label="Konto" {...props} />, { theme, linkType });
  return navigate;
}

// Puts the real getComponentStyle back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('AdminLayoutAppBarButton', () => {
  // Rows list only the properties that matter, since toMatchObject ignores the rest. In the
  // fourth, the background goes from "clear" through "hover" to "active" as the states are applied
  // in order, and the combined state then adds the border "clear-active".
  it.each<[string, AdminLayoutAppBarButtonProps, boolean, Record<string, unknown>]>([
    ['at rest', {}, false, { backgroundColor: 'rest', padding: 5 }],
    ['pressed', {}, true, { backgroundColor: 'active' }],
    ['transparent at rest', { transparent: true }, false, { backgroundColor: 'clear' }],
    ['transparent and pressed: the combined state is looked up whole', { transparent: true }, true, { backgroundColor: 'active', borderColor: 'clear-active' }],
    ['with a class, and the caller style last', { className: 'round', style: { padding: 1 } }, false, { borderRadius: 20, padding: 1 }],
  ])('%s', (_case, props, pressed, look) => {
    draw(props);
    if (pressed) holdPress(button());
    expect(flatStyle(button())).toMatchObject(look);
  });

  it('asks the five states of a pressed transparent button in order', () => {
    const lookup = jest.spyOn(ThemeHelper, 'getComponentStyle');
    draw({ transparent: true });
    holdPress(button());
    // One matching call is enough here, so the earlier lookup at rest, which asks only for
    // "transparent", does not disturb the check.
    expect(lookup).toHaveBeenCalledWith(expect.anything(), 'AdminLayoutAppBarButton', {
      className: undefined,
      states: ['transparent', 'hover', 'transparent hover', 'active', 'transparent active'],
    });
  });

  it('colours label and right icon, with the highlight colour while pressed', () => {
    draw({ color: 'white', highlightColor: 'yellow', iconRight: 'chevron-down', iconRightStyle: { marginLeft: 8 } });
    // The caller's margin of 8 replaces the default of 5 because iconRightStyle comes last in the
    // icon's style list.
    const icon = () => flatStyle(screen.UNSAFE_getByProps({ name: 'chevron-down' }));
    expect(flatStyle(screen.getByText('Konto')).color).toBe('white');
    expect(icon()).toMatchObject({ color: 'white', marginLeft: 8 });
    holdPress(button());
    expect(flatStyle(screen.getByText('Konto')).color).toBe('yellow');
    expect(icon().color).toBe('yellow');
  });

  it('keeps the theme text colour when no colour is given, and a label that cannot be selected', () => {
    draw({ highlightColor: 'yellow' });
    // The button is at rest, so highlightColor is not used; with no color either, the label gets
    // no tint at all.
    expect(flatStyle(screen.getByText('Konto')).color).toBeUndefined();
    expect(screen.getByText('Konto').props.selectable).toBe(false);
  });

  it('creates a right icon component with its style, after the children', () => {
    function Chevron({ style }: { style?: StyleProp<TextStyle> }) {
      return <Text style={style}>v</Text>;
    }
    draw({ color: 'white', iconRight: Chevron, children: <Text>3</Text> });
    // toEqual is strict about extra keys: the component receives exactly the tint and the default
    // margin.
    expect(flatStyle(screen.getByText('v'))).toEqual({ color: 'white', marginLeft: 5 });
    // Only host nodes are collected, so a Text component and the host element it renders are not
    // both counted; their order in the tree is the drawing order.
    const texts = screen.UNSAFE_root.findAll((node) => isHost(node, 'Text')).map((node) => node.props.children);
    expect(texts.indexOf('3')).toBeLessThan(texts.indexOf('v'));
  });

  it('lays a link over the whole button when it has a route', () => {
    const navigate = draw({ to: '/profile' });
    const cover = screen.getByTestId('router-link');
    expect(flatStyle(cover)).toEqual({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 500 });
    fireEvent.press(cover);
    expect(navigate).toHaveBeenCalledWith('/profile');
  });

  it('hands the other properties to the pressable', () => {
    const onPress = jest.fn();
    draw({ onPress, accessibilityLabel: 'Mein Konto' });
    // The press starts at the label and climbs to the Pressable, which got onPress through the
    // rest properties.
    fireEvent.press(screen.getByText('Konto'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Mein Konto')).toBeTruthy();
  });
});
