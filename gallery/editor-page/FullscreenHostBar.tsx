/*
 * Reads the preview settings of the surrounding editor instance and writes the flipped flag back.
 * It keeps no state of its own, so the icon and the caption follow the instance.
 */
import { StyleSheet } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder';
import { Button, Text, View } from '@/kit';

/** The host's own control above the editor: it switches the full-screen preview through the instance. */
export function FullscreenHostBar() {
  const { previewSettings, setPreviewSettings } = useVarneloBuilderInstance();
  // The strict comparison counts an unset flag as off, so the first press then sends true.
  const on = previewSettings.editorFullscreen === true;
  return (
    <View style={styles.bar}>
      <Text style={styles.note}>Host:</Text>
      <Button className="light" icon={on ? 'minimize' : 'maximize'} onPress={() => setPreviewSettings({ editorFullscreen: !on })}>
        {on ? 'Vollbild-Vorschau aus' : 'Vollbild-Vorschau ein'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4, backgroundColor: '#f1f3f5' },
  note: { fontSize: 11 },
});
