/*
 * Checks how a snackbar puts its look together from the theme, the class and the styles passed in.
 * The tests render through `show` with one fixture theme whose values differ per part, so a
 * flattened style reveals which layer each value came from.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Snackbar } from './Snackbar';

/**
 * Keys with a dollar sign hold the looks of the inner parts, and `$classes` holds overrides per
 * class. With "success" the box turns from "dark" to "green" and the title colour changes, while
 * the subtitle has no override and keeps its own.
 */
const theme = fixtureTheme({
  Snackbar: {
    backgroundColor: 'dark',
    maxWidth: 300,
    $iconWrapper: { padding: 10 },
    $icon: { color: 'icon' },
    $titleWrapper: { flex: 1 },
    $title: { color: 'title' },
    $subtitle: { color: 'subtitle', fontSize: 10 },
    $classes: { success: { backgroundColor: 'green', $title: { color: 'title-success' } } },
  },
});
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const show = async (element: React.ReactElement) => {
  renderThemed(element, { theme });
  // The empty async act lets pending updates after the first render finish before anything is
  // read.
  await act(async () => {});
};

describe('Snackbar', () => {
  it('lays the style over the full-width "Snackbar" look and passes other properties to the box', async () => {
    await show(<Snackbar testID="snack" accessibilityLabel="Hinweis" title="Gespeichert" className="success" style={{ marginBottom: 0 }} />);
    const box = screen.getByTestId('snack');
    // The exact comparison shows all layers at once: `maxWidth` from the base look, "green" from
    // the class, `marginBottom` from the property, and a width the theme does not mention.
    expect(flat(box.props.style)).toEqual({ width: '100%', backgroundColor: 'green', maxWidth: 300, marginBottom: 0 });
    expect(box.props.accessibilityLabel).toBe('Hinweis');
  });

  it('draws text title and subtitle in texts with their child looks, class and own styles over them', async () => {
    await show(<Snackbar title="Gespeichert" titleStyle={{ fontSize: 14 }} subtitle="Drei Einträge" subtitleStyle={{ opacity: 0.8 }} className="success" />);
    expect(flat(screen.getByText('Gespeichert').props.style)).toMatchObject({ color: 'title-success', fontSize: 14 });
    expect(flat(screen.getByText('Drei Einträge').props.style)).toMatchObject({ color: 'subtitle', fontSize: 10, opacity: 0.8 });
  });

  it('draws an element title as it is', async () => {
    await show(<Snackbar title={<NativeText testID="own">Eigener Titel</NativeText>} />);
    // An empty style proves that no title look is laid on an element the caller brings.
    expect(flat(screen.getByTestId('own').props.style)).toEqual({});
  });

  it('draws a named icon in its wrapper, with the icon look and its own style over it', async () => {
    await show(<Snackbar title="Gespeichert" icon="check" iconStyle={{ fontSize: 20 }} iconWrapperStyle={{ paddingTop: 5 }} />);
    const glyph = screen.UNSAFE_getAllByProps({ name: 'check' })[0];
    expect(flat(glyph.props.style)).toMatchObject({ color: 'icon', fontSize: 20 });
    // Two parents up from the icon element is its wrapper, so this line depends on the nesting.
    // Flattening does not expand `padding`, so 10 and the single `paddingTop` of 5 stand side by
    // side.
    expect(flat(glyph.parent?.parent?.props.style)).toEqual({ padding: 10, paddingTop: 5 });
  });

  it('draws no icon without a name', async () => {
    await show(<Snackbar title="Gespeichert" />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });
});
