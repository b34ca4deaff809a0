/*
 * Offers one way into the editor: a press on the card calls createEmptyScreen on the instance's
 * library. The component sets no screen itself. It is drawn while the instance's screen key is
 * 'start', so leaving it depends on that key changing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useBreakpoints } from '@/kit';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';

/** The editor's first screen: one card that starts a screen from the example. */
export function StartScreen() {
  // The library may be absent, in which case a press on the card does nothing.
  const { instanceLib } = useVarneloBuilderInstance();
  // With xs among the breakpoints the card fills the width left by the area's padding of 30;
  // otherwise it is 300 wide.
  const narrow = useBreakpoints().includes('xs');
  return (
    <View style={styles.area}>
      <Text className="bold" style={styles.heading}>
        Start
      </Text>
      <View style={{ width: narrow ? '100%' : 300 }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => instanceLib?.createEmptyScreen()}
          style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [styles.card, hovered && { opacity: 0.75 }, pressed && { opacity: 0.5 }]}
        >
          <Icon name="plus" size={18} />
          <View style={styles.lines}>
            <Text className="bold">Leeren Screen erstellen</Text>
            <Text style={styles.small}>Mit leerem Canvas anfangen zu gestalten</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 30, gap: 16 },
  heading: { fontSize: 22 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 8, backgroundColor: '#fff', borderWidth: 1, borderColor: '#e3e6ea' },
  lines: { flex: 1, gap: 2 },
  small: { fontSize: 12, opacity: 0.7 },
});
