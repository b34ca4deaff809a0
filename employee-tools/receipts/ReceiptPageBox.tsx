/*
 * Draws a single scanned page and reports a press on its delete button by page id, so the list of
 * pages stays with the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/kit';
import type { ScannedPage } from './types';

/**
 * The index counts from 0 and is shown one higher, so 0 reads "Seite 1"; without onRemove no
 * button is drawn.
 */
type Props = { page: ScannedPage; index: number; onRemove?: (id: string) => void };

/** One page in its frame: its number, the picture and, while reviewing, the button that drops it. */
export function ReceiptPageBox({ page, index, onRemove }: Props) {
  return (
    <View style={styles.box}>
      <Text bold style={styles.header}>{`Seite ${index + 1}`}</Text>
      <Image source={{ uri: page.uri }} style={styles.image} resizeMode="contain" accessibilityLabel={`Seite ${index + 1}`} />
      {onRemove ? (
        <Button className="light" style={styles.remove} onPress={() => onRemove(page.id)}>
          Seite löschen
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6, padding: 10, marginBottom: 10, backgroundColor: '#fff' },
  header: { marginBottom: 8 },
  image: { width: '100%', height: 220 },
  remove: { marginTop: 8 },
});
