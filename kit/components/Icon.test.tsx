/*
 * Checks which icon font and glyph `Icon` ends up drawing, and in which order its styles are laid.
 * Both tests render through the fixture theme and look the drawn element up by its icon set
 * component, so choosing the wrong set already fails the lookup. The props on that element then
 * show what reached the font.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Icon } from './Icon';

/**
 * The second argument supplies the colour that `{{colors.danger}}` points at, so the class look
 * resolves to `#d00` in the style test.
 */
const theme = fixtureTheme({ Icon: { $classes: { danger: { color: '{{colors.danger}}' }, dim: { opacity: 0.35 } } } }, { danger: '#d00' });

describe('Icon', () => {
  // An object name can carry its own family, as in the first case. A missing family and an unknown
  // one such as `NoSuchSet` both end at Font Awesome 6.
  it.each([
    [{ name: 'clock', family: 'FontAwesome5' }, undefined, FontAwesome5, 'clock'],
    [{ name: 'clock' }, undefined, FontAwesome6, 'clock'],
    ['check', 'FontAwesome', FontAwesome, 'check'],
    ['github', 'FontAwesome5_brands', FontAwesome5, 'github'],
    ['clock', 'NoSuchSet', FontAwesome6, 'clock'],
  ] as const)('%p with family %p draws from the right set', (name, family, Set, glyph) => {
    renderThemed(<Icon name={name} family={family} size={20} />, { theme });
    const drawn = screen.UNSAFE_getByType(Set);
    expect(drawn.props).toMatchObject({ name: glyph, size: 20 });
  });

  it('lays the caller style over the class looks', () => {
    // `dim` sets opacity 0.35 and the caller sets 1. The caller's layer comes last, so 1 is left,
    // while the colour from `danger` stays because nothing later sets it.
    renderThemed(<Icon name="xmark" className="danger dim" style={{ opacity: 1, marginLeft: 4 }} />, { theme });
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(FontAwesome6).props.style);
    expect(style).toEqual({ color: '#d00', opacity: 1, marginLeft: 4 });
  });
});
