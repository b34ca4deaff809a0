/*
 * Draws the kit's text under a small fixture theme and reads back the style that reaches the
 * native text. The table walks up the style layers, from the base look through classes and bold to
 * the caller's style, with rows where a later layer replaces an earlier one. The other two cases
 * cover properties handed through and drawing without a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Text } from './Text';

/**
 * The rows expect these font placeholders as F-normal and F-thick, so they also check that theme
 * values are filled in.
 */
const theme = fixtureTheme({
  Text: {
    fontSize: 14,
    fontFamily: '{{fonts.normal}}',
    $classes: { h1: { fontSize: 22, fontFamily: '{{fonts.thick}}' }, danger: { color: '{{colors.danger}}' } },
  },
}, { danger: '#d00' });

/**
 * The component passes an array of layers; flattening merges it, later entries winning, into one
 * plain object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each<[string, Parameters<typeof Text>[0], Record<string, unknown>]>([
    ['the base look', {}, { fontSize: 14, fontFamily: 'F-normal' }],
    ['classes over the base', { className: 'h1 danger' }, { fontSize: 22, fontFamily: 'F-thick', color: '#d00' }],
    ['names without an entry change nothing', { className: 'datatable-total-count' }, { fontSize: 14, fontFamily: 'F-normal' }],
    ['bold over the class face', { className: 'h1', bold: true }, { fontSize: 22, fontFamily: 'F-bold' }],
    ['style over bold', { bold: true, style: { fontFamily: 'Login-Heavy' } }, { fontSize: 14, fontFamily: 'Login-Heavy' }],
  ])('%s', (_case, props, expected) => {
    renderThemed(<Text {...props}>Hallo</Text>, { theme });
    expect(styleOf('Hallo')).toEqual(expected);
  });

  it('passes line limits, presses and other properties to the native text', () => {
    const onPress = jest.fn();
    // The child arrives as two pieces, the number 2 and the text " Stück", yet is found as one
    // string.
    renderThemed(<Text numberOfLines={1} onPress={onPress} testID="label">{2} Stück</Text>, { theme });
    const text = screen.getByTestId('label');
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('2 Stück'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws without a provider', () => {
    render(<Text className="h1">Ohne Theme</Text>);
    expect(screen.getByText('Ohne Theme')).toBeTruthy();
  });
});
