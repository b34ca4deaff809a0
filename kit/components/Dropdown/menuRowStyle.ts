import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PressFlags } from '../pressStates';

/** The look of a menu row, later wins; the entry's own style lies over all of it. */
export function menuRowStyle(index: number, { pressed, hovered }: PressFlags, disabled: boolean, own?: StyleProp<ViewStyle>): ViewStyle {
  const ownBackground = StyleSheet.flatten(own)?.backgroundColor;
  const background = !disabled && pressed ? 'rgba(0,0,0,0.1)' : !disabled && hovered ? 'rgba(0,0,0,0.05)' : (ownBackground ?? 'rgba(0,0,0,0)');
  return StyleSheet.flatten([
    {
      borderColor: '#eee',
      borderTopWidth: index > 0 ? 1 : 0,
      flexDirection: 'row',
      width: '100%',
      padding: 10,
      backgroundColor: background,
      opacity: disabled ? 0.25 : 1,
    },
    own,
  ]);
}
