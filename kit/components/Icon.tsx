import { createElement } from 'react';
import { View, type TextStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { resolveIcon } from './resolveIcon';
import type { IconProps } from './types';
import { useIconSet } from './useIconSet';

const DEFAULT_SIZE = 12;

/** One glyph of an icon font, Font Awesome 6 unless the name or family says otherwise. */
export function Icon({ name, family, style, className, ...rest }: IconProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Icon', { className }) as TextStyle;
  const { glyph, set } = resolveIcon(name, family);
  const Glyphs = useIconSet(set);
  if (!Glyphs) {
    // Holds the glyph's place while its set loads, so nothing jumps when it arrives.
    const size = rest.size ?? DEFAULT_SIZE;
    return <View style={[{ width: size, height: size }, look as object, style as object]} />;
  }
  // The set's component is a fixed module export, looked up rather than made here.
  return createElement(Glyphs, { ...rest, name: glyph, style: [look, style] });
}
