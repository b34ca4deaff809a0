/*
 * Renders the spinner under a small theme and reads the props that arrive at the native one: first
 * which source wins for the colour, then how style and other props are passed on.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator as NativeActivityIndicator, StyleSheet } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { ActivityIndicator } from './ActivityIndicator';

const theme = fixtureTheme({
  ActivityIndicator: { $classes: { light: { color: '{{colors.light}}' }, spaced: { margin: 4 } } },
});

const spinner = () => screen.UNSAFE_getByType(NativeActivityIndicator).props;

describe('ActivityIndicator', () => {
  // The order is own colour, class colour, primary colour. An empty string still counts as a given
  // colour, so it ends in the native default and not in the primary "#00f".
  it.each<[string, Parameters<typeof ActivityIndicator>[0], string | undefined]>([
    ['no colour and a class without one: the primary colour', { className: 'spaced' }, '#00f'],
    ['its own colour', { color: '#fff', className: 'light' }, '#fff'],
    ['the class colour', { className: 'light' }, '#eee'],
    ['an empty colour: the native default', { color: '' }, undefined],
  ])('%s', (_case, props, expected) => {
    renderThemed(<ActivityIndicator {...props} />, { theme });
    expect(spinner().color).toBe(expected);
  });

  it('lays the style over the class look and keeps mode away from the native spinner', () => {
    renderThemed(<ActivityIndicator className="spaced" style={{ marginTop: 9 }} size="large" mode="dark" />, { theme });
    // margin 4 comes from the class, marginTop 9 from the caller.
    expect(StyleSheet.flatten(spinner().style)).toEqual({ margin: 4, marginTop: 9 });
    expect(spinner().size).toBe('large');
    expect(spinner()).not.toHaveProperty('mode');
  });
});
