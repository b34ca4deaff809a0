import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import { menuForms, type MenuForm } from './menuForms';

type Props = { title: string; disabled?: boolean; selected: boolean; form: MenuForm; onSelect: () => void };

/** A menu entry whose content shows in the page itself; a disabled one is faded and does nothing. */
export function SectionsPagePressEntry({ title, disabled, selected, form, onSelect }: Props) {
  const { colors } = useTheme();
  const box = menuForms[form].entryBox;
  if (disabled) {
    return (
      <Pressable style={[box, styles.disabled]}>
        <Text>{title}</Text>
      </Pressable>
    );
  }
  const look = ({ pressed, hovered }: PressFlags): ViewStyle | null =>
    selected ? { backgroundColor: colors.primary } : pressed ? styles.pressed : hovered ? styles.hovered : null;
  return (
    <Pressable onPress={onSelect} style={(flags: PressFlags) => [box, look(flags)]}>
      <Text style={selected ? styles.selectedText : null}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The web page's plain arrow, not the hand of something to press.
  disabled: { opacity: 0.2, cursor: 'default' as ViewStyle['cursor'] },
  hovered: { backgroundColor: 'rgba(0,0,0,0.075)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.15)' },
  selectedText: { color: '#fff' },
});
