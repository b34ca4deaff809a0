import { resolveIcon } from '../../components/resolveIcon';
import type { IconSet } from '../../components/types';

type GlyphMap = Record<string, unknown>;

// The glyph maps are long: they are read only when a selector asks for a family's names.
const glyphMaps: Record<IconSet, () => GlyphMap> = {
  FontAwesome6: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json'),
  FontAwesome5: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  FontAwesome: () => require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
};

/** The glyph names of the set that `Icon` draws for the family, so every listed name shows its glyph. */
export function loadIconNames(family: string): string[] {
  return Object.keys(glyphMaps[resolveIcon('', family).set]());
}
