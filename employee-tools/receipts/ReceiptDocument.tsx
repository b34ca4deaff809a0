/*
 * Draws one scan state and passes each press to the caller; it keeps no state of its own. The
 * phase decides both the heading and the buttons, while the pages are listed in every phase. A
 * phase other than review, processing, uploading or completed leaves the action area empty.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ScrollView, Text } from '@/kit';
import { ReceiptPageBox } from './ReceiptPageBox';
import type { ReceiptScanState } from './receiptScanState';
import { documentHeading } from './receiptTexts';

type Props = {
  state: ReceiptScanState;
  /**
   * Offered only in review, as are export and complete.
   */
  onScanMore: () => void;
  onExport: () => void;
  onComplete: () => void;
  /**
   * Serves three buttons: restarting in review, cancelling while processing or uploading, and
   * beginning a new document once completed.
   */
  onReset: () => void;
  /**
   * Receives the page's id, not its position, so it still names the right page after others are
   * removed.
   */
  onRemovePage: (id: string) => void;
};

/** The held pages under their heading, and the actions of the phase. */
export function ReceiptDocument({ state, onScanMore, onExport, onComplete, onReset, onRemovePage }: Props) {
  const { phase, pages, busyAction, receiptId } = state;
  // Also gates removal: outside review the page boxes get no onRemove, so the set of pages cannot
  // be changed from here while it is processed or uploaded.
  const reviewing = phase === 'review';
  return (
    <View style={styles.fill}>
      <Text bold style={styles.heading}>
        {documentHeading(phase, busyAction, pages.length)}
      </Text>
      <ScrollView style={styles.fill}>
        {pages.map((page, index) => (
          <ReceiptPageBox key={page.id} page={page} index={index} onRemove={reviewing ? onRemovePage : undefined} />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        {reviewing ? (
          <>
            <Button className="primary" icon="camera" iconStyle={styles.white} onPress={onScanMore}>
              Weitere Seiten scannen
            </Button>
            <Button className="light" onPress={onExport}>
              PDF exportieren
            </Button>
            <Button className="success" onPress={onComplete}>
              Dokument fertig
            </Button>
            <Button className="light" onPress={onReset}>
              Neu starten
            </Button>
          </>
        ) : null}
        {phase === 'processing' || phase === 'uploading' ? (
          <Button className="light" onPress={onReset}>
            Abbrechen & neu starten
          </Button>
        ) : null}
        {phase === 'completed' ? (
          <>
            {receiptId ? <Text style={styles.dimmed}>{`Receipt-ID: ${receiptId}`}</Text> : null}
            <Button className="primary" onPress={onReset}>
              Neues Dokument scannen
            </Button>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * fill is on both the outer view and the scroll view, so the pages take the height left over and
 * scroll while the actions stay below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, marginBottom: 8 },
  actions: { gap: 8, paddingTop: 10 },
  white: { color: '#fff' },
  dimmed: { opacity: 0.6, textAlign: 'center' },
});
