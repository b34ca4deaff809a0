/*
 * Draws a row of Buttons and gives each one the theme look for its position. `buttonGroupChild`
 * picks the position from the whole list and the index, and that look goes before the entry's own
 * styles in each state.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { Button } from './Button';
import { buttonGroupChild } from './buttonGroupChild';
import type { ButtonGroupProps } from './types';

/** A row of buttons joined together: only the outer corners of the row stay round. */
export function ButtonGroup({ buttons, className, style, ...rest }: ButtonGroupProps) {
  const theme = useThemeFull();
  const row = ThemeHelper.getComponentStyle(theme, 'ButtonGroup', { className }) as ViewStyle;
  return (
    <View {...rest} style={[row, style]}>
      {buttons.map((entry, index) => {
        const child = buttonGroupChild(buttons, index);
        if (!entry || !child) return null;
        const { style: own, styleHover, styleActive, styleDisabled, ...attributes } = entry.attributes ?? {};
        // The active look is resolved with hover included and would cover the entry's
        // `styleHover`, which Button lays earlier. That is why `styleHover` is repeated in
        // `styleActive` below.
        const part = (states?: string[]) => ThemeHelper.getComponentStyle(theme, 'ButtonGroup', { className, child, states }) as ViewStyle;
        return (
          <Button
            key={index}
            {...attributes}
            style={[part(), own]}
            styleHover={[part(['hover']), styleHover]}
            styleActive={[part(['hover', 'active']), styleHover, styleActive]}
            styleDisabled={[part(['disabled']), styleDisabled]}
          >
            {entry.label}
          </Button>
        );
      })}
    </View>
  );
}
