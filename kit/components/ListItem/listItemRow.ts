import type { StyleProp, ViewStyle } from 'react-native';
import { pressStates, type PressFlags } from '../pressStates';

export type ListItemRowFlags = PressFlags & { disabled?: boolean; clickable: boolean };

type RowStyles = {
  style?: StyleProp<ViewStyle>;
  styleHover?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
  linked: boolean;
};

const LINKED: ViewStyle = { position: 'relative' };

/** The row's lookup states: disabled wins; a row that is not clickable never takes the press looks. */
export function listItemRowStates({ disabled, clickable, ...press }: ListItemRowFlags): string[] {
  if (disabled) return ['disabled'];
  return clickable ? pressStates(press) : [];
}

/** The row's style layers over its theme look; the caller's press styles apply whether or not the row is clickable. */
export function listItemRowStyle(look: ViewStyle, styles: RowStyles, { pressed, hovered, disabled }: ListItemRowFlags): StyleProp<ViewStyle>[] {
  const live = !disabled;
  return [
    look,
    styles.style,
    styles.linked ? LINKED : null,
    disabled ? styles.styleDisabled : null,
    pressed && live ? styles.styleHover : null,
    pressed && live ? styles.styleActive : null,
    hovered && live ? styles.styleHover : null,
  ];
}
