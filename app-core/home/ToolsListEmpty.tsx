/*
 * Draws a fixed, centred message that takes no props and reads nothing but the theme.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';

/** What the tools pages show when the server lists no tools. */
export function ToolsListEmpty() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ToolsListEmpty') as ViewStyle;
  return (
    <View style={[styles.empty, look]}>
      <Text bold>Keine Tools vorhanden</Text>
      <Text style={styles.hint}>Für die verwendete varnelo Umgebung stehen aktuell keine Tools zu Verfügung ...</Text>
    </View>
  );
}

/**
 * `flex: 1` fills the height the parent offers; without it the text would sit at the top instead
 * of in the middle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  hint: { textAlign: 'center', fontSize: 12, opacity: 0.75, marginTop: 3 },
});
