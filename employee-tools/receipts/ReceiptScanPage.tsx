/*
 * Turns the state of useReceiptScan into the screen and hands presses back to that hook, keeping
 * no state of its own. The phase picks the main parts: the intro card while idle, otherwise the
 * document with its buttons, preceded by a progress block while processing or uploading. The
 * notice, the scanner line and the blocked-camera card hang on their own fields, so they can
 * appear beside these parts.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Alert, Content, Text, useTheme } from '@/kit';
import { BlockedCameraCard } from './BlockedCameraCard';
import { ReceiptDocument } from './ReceiptDocument';
import { ReceiptIntroCard } from './ReceiptIntroCard';
import { ReceiptProgress } from './ReceiptProgress';
import { processingTexts, uploadBytesLine, uploadingTitle } from './receiptTexts';
import { useReceiptScan } from './useReceiptScan';

/** Receipts and documents: scan pages, review them, then upload them as one PDF or share the PDF. */
export function ReceiptScanPage() {
  const { colors } = useTheme();
  const scan = useReceiptScan();
  const { state, permission } = scan;
  const { phase } = state;
  // Null means that the permission is not known yet, so the card does not flash up on opening. A
  // refusal that may still be asked again does not count as blocked.
  const blocked = permission !== null && !permission.granted && !permission.canAskAgain;
  // Worked out in every phase though shown only while processing, so processingTexts has to cope
  // with the busyAction of the other phases too.
  const processing = processingTexts(state.busyAction, state.processingProgress);

  return (
    <Content style={styles.fill}>
      {blocked ? <BlockedCameraCard onOpenSettings={() => void scan.openAppSettings()} /> : null}
      {phase === 'idle' ? (
        <ReceiptIntroCard onStart={() => void scan.startScan()} disabled={state.scannerOpening} />
      ) : (
        <Text style={styles.line}>Dokumente werden per Kamera automatisch erkannt, ausgeschnitten und korrigiert.</Text>
      )}
      {state.notice ? (
        <Alert className={state.notice.className} style={styles.notice}>
          {state.notice.text}
        </Alert>
      ) : null}
      {state.scannerOpening ? (
        <View style={styles.opening}>
          <ActivityIndicator />
          <Text style={styles.openingText}>Scanner wird geöffnet ...</Text>
        </View>
      ) : null}
      {phase === 'processing' ? (
        <ReceiptProgress title={processing.title} hint={processing.hint} progress={state.processingProgress} color={colors.primary} />
      ) : null}
      {phase === 'uploading' ? (
        <ReceiptProgress
          title={uploadingTitle(state.uploadProgress)}
          hint="Dokument wird an den Server übertragen ..."
          detail={uploadBytesLine(state.bytesSent, state.bytesTotal)}
          progress={state.uploadProgress}
          color={colors.success}
        />
      ) : null}
      {phase !== 'idle' ? (
        <ReceiptDocument
          state={state}
          onScanMore={() => void scan.startScan()}
          onExport={() => void scan.exportPdf()}
          onComplete={() => void scan.completeDocument()}
          onReset={scan.resetDocument}
          onRemovePage={scan.removePage}
        />
      ) : null}
    </Content>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { marginBottom: 10 },
  notice: { marginBottom: 10 },
  opening: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  openingText: { marginLeft: 8 },
});
