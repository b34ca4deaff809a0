import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { resolveIcon } from './resolveIcon';
import type { IconProps, IconSet } from './types';

const glyphSets: Record<IconSet, ComponentType<any>> = { FontAwesome6, FontAwesome5, FontAwesome };

/** One glyph of an icon font, Font Awesome 6 unless the name or family says otherwise. */
export function Icon({ name, family, style, className, ...rest }: IconProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Icon', { className }) as TextStyle;
  const { glyph, set } = resolveIcon(name, family);
  const Glyphs = glyphSets[set];
  return <Glyphs {...rest} name={glyph} style={[look, style]} />;
}
