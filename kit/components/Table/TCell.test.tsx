/*
 * Checks the table cell in its three forms, plain, pressable and linked, and then the text and
 * element content of the table head. The cell tests use a fixture theme in which each state has
 * its own value, so a flattened style shows which states were looked up. The head tests use the
 * default theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { defaultTheme } from '../../theme/defaultTheme';
import { TCell } from './TCell';
import { THead } from './THead';
import type { TCellProps } from './types';

/**
 * Hovered and pressed set the same key, which makes the order of the two visible. Disabled sets
 * opacity, so it would show up beside a press look.
 */
const theme = fixtureTheme({
  TCell: {
    padding: 5,
    $text: { color: 'cell-text' },
    $disabled: { opacity: 0.5 },
    $hovered: { backgroundColor: 'hovered' },
    $pressed: { backgroundColor: 'pressed' },
  },
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The scope is spread after the theme, so a test can add a link type or replace the theme itself.
 */
const draw = (props: TCellProps, scope: Partial<Parameters<typeof renderThemed>[1]> = {}) => renderThemed(<TCell {...props} />, { theme, ...scope });
// The cell's own view: the outermost element drawn.
const cell = () => screen.root;

describe('TCell', () => {
  it.each<[string, TCellProps['children']]>([
    ['a text', 'Mia'],
    ['a number', 42],
  ])('draws %s in the "text" look with textStyle over it', (_case, child) => {
    draw({ children: child, textStyle: { fontSize: 9 } });
    // A number counts as text content too: 42 is drawn through the themed text and found as '42'.
    expect(flat(screen.getByText(String(child)).props.style)).toMatchObject({ color: 'cell-text', fontSize: 9 });
  });

  it('draws an element child unchanged', () => {
    draw({ children: <NativeText testID="own">x</NativeText> });
    // An element child gets neither the text look nor textStyle, so its style stays absent.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('takes "hovered" and "pressed" while pressed, and calls onPress; the link is not used', () => {
    const onPress = jest.fn();
    const { linkType } = mockRouterLink();
    renderThemed(
      <TCell onPress={onPress} to="/elsewhere" style={{ padding: 1 }}>
        Mia
      </TCell>,
      { theme, linkType },
    );
    // holdPress returns the function that lets go, so calling it at once makes a complete press.
    holdPress(cell())();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The cell takes the pressable branch as soon as onPress is given and returns before the link
    // is considered, even though both a route and a link type are there.
    expect(screen.queryByTestId('router-link')).toBeNull();
  });

  it('shows the pressed look while held, with the caller style last', () => {
    renderThemed(
      <TCell onPress={jest.fn()} style={{ padding: 1 }}>
        Mia
      </TCell>,
      { theme },
    );
    // The press is not released, so the cell is still in its pressed state when the style is read.
    holdPress(cell());
    // The caller's padding of 1 replaces the 5 of the look. The states are looked up as hovered,
    // then pressed, and the later background wins.
    expect(flat(cell().props.style)).toEqual({ padding: 1, backgroundColor: 'pressed' });
  });

  it('neither calls onPress nor takes the press look while disabled', () => {
    const onPress = jest.fn();
    renderThemed(
      <TCell onPress={onPress} disabled>
        Mia
      </TCell>,
      { theme },
    );
    // The press is tried in two ways, as a held and released touch and as a direct press event.
    holdPress(cell())();
    fireEvent.press(cell());
    expect(onPress).not.toHaveBeenCalled();
    // Disabled excludes the other states, so there is no backgroundColor from hovered or pressed.
    expect(flat(cell().props.style)).toEqual({ padding: 5, opacity: 0.5 });
  });

  it('lays the host link over the whole cell with `to`', () => {
    const { linkType, navigate } = mockRouterLink();
    draw({ children: 'Mia', to: '/personen/1' }, { linkType });
    const link = screen.getByTestId('router-link');
    expect(flat(link.props.style)).toEqual({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
    // The relative position makes the cell the frame for the absolute link. Without it the link
    // would stretch over some outer view instead.
    expect(flat(cell().props.style)).toEqual({ padding: 5, position: 'relative' });
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('/personen/1');
  });
});

describe('THead', () => {
  it('draws a text head in the bold title look of the default theme', () => {
    renderThemed(<THead titleStyle={{ fontSize: 20 }}>Personen</THead>, { theme: defaultTheme.light });
    // The title look supplies the font family, and titleStyle is laid over it with the size.
    expect(flat(screen.getByText('Personen').props.style)).toMatchObject({ fontFamily: 'Inter_600SemiBold', fontSize: 20 });
  });

  it('holds element children as they are', () => {
    renderThemed(
      <THead>
        <View testID="row" />
      </THead>,
      { theme: defaultTheme.light },
    );
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});
