import { StyleSheet } from 'react-native';
import { useDragDrop } from '@/builder';
import { Button, Text, View } from '@/kit';

const TYPES = [
  { key: 'text', label: 'Text' },
  { key: 'button', label: 'Button' },
  { key: 'view', label: 'View' },
];

/** A plain palette: pressing a type starts a drag that a drop zone of the preview ends. */
export function GalleryPalette() {
  const { startDrag } = useDragDrop();
  return (
    <View style={styles.palette}>
      <Text bold>Element hinzufügen:</Text>
      {TYPES.map((type) => (
        <Button key={type.key} className="light" icon="grip-vertical" onPressIn={() => startDrag?.(type.key)}>
          {type.label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ palette: { gap: 8, padding: 10 } });
