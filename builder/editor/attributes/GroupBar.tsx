import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/kit';

/** The full-width bar that opens and closes a section of the element form. */
export function GroupBar({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onToggle} style={styles.bar}>
      <Text className="bold">{title}</Text>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
});
