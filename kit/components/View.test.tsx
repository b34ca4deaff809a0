/*
 * Checks how the themed view merges its theme look with the caller's style, and that a theme
 * without a matching key adds nothing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { View } from './View';

describe('View', () => {
  it('lays the style over the "View" look of its classes', () => {
    const theme = fixtureTheme({ View: { padding: 2, $classes: { boxed: { borderWidth: 1, padding: 4 } } } });
    renderThemed(<View testID="box" className="boxed" style={{ padding: 8 }} />, { theme });
    // Padding goes from 2 in the base to 4 in the class to 8 in the style; borderWidth is set only
    // by the class and survives.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ padding: 8, borderWidth: 1 });
  });

  it('keeps only the style when the theme has no "View" key', () => {
    renderThemed(<View testID="box" className="boxed" style={{ flex: 1 }} />, { theme: fixtureTheme({}) });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ flex: 1 });
  });
});
