/*
 * Checks which corners ButtonGroup leaves round, and how the group's looks for a button mix with
 * Button's own look and the styles of an entry. Buttons are found by their label, and their styles
 * are compared after flattening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { ButtonGroup } from './ButtonGroup';
import type { ButtonGroupEntry } from './types';

/**
 * States are nested both ways on purpose: `$disabled` sits inside `$buttonFirst`, while
 * `$buttonLast` sits inside `$active`. The tests below need both to resolve.
 */
const theme = fixtureTheme({
  Button: { backgroundColor: 'grey', borderRadius: 5, $active: { backgroundColor: 'grey-active' }, $disabled: { opacity: 0.35 } },
  ButtonGroup: {
    flexDirection: 'row',
    $button: { borderRadius: 0 },
    $buttonFirst: { borderTopRightRadius: 0, borderBottomRightRadius: 0, $disabled: { opacity: 0.2 } },
    $buttonLast: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    $active: { $buttonLast: { borderWidth: 2 } },
    $classes: { wide: { width: '100%' } },
  },
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const buttonStyle = (label: string) => flat(screen.getByRole('button', { name: label }).props.style);
/**
 * Radius 5 comes from Button's look and stays in the result; the group only sets the two inner
 * corners to 0 on top of it.
 */
const FIRST = { borderRadius: 5, borderTopRightRadius: 0, borderBottomRightRadius: 0 };
const LAST = { borderRadius: 5, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };

describe('ButtonGroup', () => {
  // A null entry must not count as a neighbour: with A, null, B the result is a first and a last
  // button, with no square one between them.
  it.each<[string, ButtonGroupEntry[], Record<string, Record<string, unknown>>]>([
    ['a single button keeps its corners', [{ label: 'A' }], { A: { borderRadius: 5 } }],
    ['an empty entry between two buttons is skipped', [{ label: 'A' }, null, { label: 'B' }], { A: FIRST, B: LAST }],
    ['the middle button is square', [{ label: 'A' }, { label: 'M' }, { label: 'B' }], { A: FIRST, M: { borderRadius: 0 }, B: LAST }],
  ])('%s', (_case, buttons, expected) => {
    renderThemed(<ButtonGroup buttons={buttons} />, { theme });
    expect(screen.getAllByRole('button')).toHaveLength(Object.keys(expected).length);
    for (const [label, corners] of Object.entries(expected)) expect(buttonStyle(label)).toMatchObject(corners);
  });

  // As the first of two buttons, A gets Button's disabled opacity 0.35 and then the group's 0.2
  // over it. B stays enabled and has no opacity.
  it("gives a disabled entry the child's disabled look", () => {
    renderThemed(<ButtonGroup buttons={[{ label: 'A', attributes: { disabled: true } }, { label: 'B' }]} />, { theme });
    expect(buttonStyle('A').opacity).toBe(0.2);
    expect(buttonStyle('B').opacity).toBeUndefined();
  });

  // B is the last button. While held, its margin goes from 1 through 2 to 3, padding 1 stays from
  // the entry's hover style, and borderWidth 2 comes from the group's active look for that
  // position.
  it("lays the entry's styles over the child looks, also while pressed", () => {
    const onPress = jest.fn();
    const buttons = [{ label: 'A' }, { label: 'B', attributes: { onPress, style: { margin: 1 }, styleHover: { margin: 2, padding: 1 }, styleActive: { margin: 3 } } }];
    renderThemed(<ButtonGroup buttons={buttons} />, { theme });
    expect(buttonStyle('B')).toEqual({ backgroundColor: 'grey', ...LAST, margin: 1 });
    holdPress(screen.getByRole('button', { name: 'B' }));
    expect(buttonStyle('B')).toEqual({ backgroundColor: 'grey-active', ...LAST, borderWidth: 2, margin: 3, padding: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onPress).toHaveBeenCalled();
  });

  // `className` picks the 'wide' look for the row, and `testID` arrives through the remaining
  // properties, which is how the row is found here.
  it('lays the row style over the group look of its classes and passes other properties to the row', () => {
    renderThemed(<ButtonGroup testID="row" className="wide" style={{ marginTop: 4 }} buttons={[{ label: 'A' }]} />, { theme });
    expect(flat(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row', width: '100%', marginTop: 4 });
  });
});
