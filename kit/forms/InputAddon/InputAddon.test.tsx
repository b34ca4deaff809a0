/*
 * Checks that each addon takes the look of its own theme key, and that label styling reaches text
 * children only.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { InputAppend } from './InputAppend';
import { InputPrepend } from './InputPrepend';

/**
 * The two keys differ in border and font, so an addon reading the other's entry would fail.
 */
const theme = fixtureTheme({
  InputPrepend: { borderRightWidth: 0, $label: { fontFamily: 'F-bold' } },
  InputAppend: { borderLeftWidth: 0, $label: { fontFamily: 'F-semibold' } },
});
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const box = () => screen.toJSON() as ReactTestRendererJSON;

it.each([
  ['InputPrepend', InputPrepend, { borderRightWidth: 0 }, 'F-bold'],
  ['InputAppend', InputAppend, { borderLeftWidth: 0 }, 'F-semibold'],
] as const)('%s wraps a text in its label look', (_name, Addon, look, font) => {
  renderThemed(
    <Addon style={{ height: 34 }} labelStyle={{ color: 'grey' }}>
      €
    </Addon>,
    { theme },
  );
  // An exact comparison: the box gets the theme's look and the given style, and nothing of the
  // `$label` child leaks into it.
  expect(flat(box().props.style)).toEqual({ ...look, height: 34 });
  expect(flat(screen.getByText('€').props.style)).toMatchObject({ fontFamily: font, color: 'grey' });
});

it('draws other children unchanged and an empty box without children', () => {
  const { rerender } = renderThemed(
    <InputPrepend>
      <NativeText testID="own">@</NativeText>
    </InputPrepend>,
    { theme },
  );
  // An element child brings its own style, so the label look must not be laid on it.
  expect(screen.getByTestId('own').props.style).toBeUndefined();
  rerender(<InputPrepend />);
  // The rendered tree gives null, not an empty array, for a box without children.
  expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
});
