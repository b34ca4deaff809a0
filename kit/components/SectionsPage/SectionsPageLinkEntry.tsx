/*
 * Draws one route entry of the sections menu, taking its box from `menuForms` and its active flag
 * from the caller instead of asking the router itself.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { LinkHover } from '../LinkHover';
import { Text } from '../Text';
import { menuForms, type MenuForm } from './menuForms';

type Props = { title: string; path: string; active: boolean; form: MenuForm };

/** A menu entry that is its own route; it is marked while the router is on it. */
export function SectionsPageLinkEntry({ title, path, active, form }: Props) {
  const { colors } = useTheme();
  return (
    <LinkHover
      to={path}
      style={[menuForms[form].entryBox, active && { backgroundColor: colors.primary }]}
      hoveredStyle={active ? null : styles.hovered}
      pressedStyle={active ? null : styles.pressed}
    >
      <Text style={{ color: active ? '#fff' : colors.text }}>{title}</Text>
    </LinkHover>
  );
}

/**
 * Translucent black darkens whatever lies beneath, twice as strongly when pressed (0.15 against
 * 0.075).
 */
const styles = StyleSheet.create({
  hovered: { backgroundColor: 'rgba(0,0,0,0.075)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.15)' },
});
