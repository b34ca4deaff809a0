/*
 * Combines the event loader and the ticket scanner into one page with three faces: spinner, not
 * found, and scanner. useTicketEvent supplies the event that is handed to useTicketScanner;
 * scanned codes go from the camera card into the scanner hook, whose verdict comes back and takes
 * the camera's place until nextTicket clears it.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, Alert, Button, Content, Text, ThemeHelper, useThemeFull } from '@/kit';
import { HeadingSmall } from '../page/HeadingSmall';
import { CameraAimFrame } from './CameraAimFrame';
import { CameraCard } from './CameraCard';
import { ticketEventTitle } from './ticketEventTitle';
import { ticketNotice } from './ticketNotice';
import { TicketVerdict } from './TicketVerdict';
import type { TicketsScanPageProps } from './types';
import { useTicketEvent } from './useTicketEvent';
import { useTicketScanner } from './useTicketScanner';

const MIDDLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const NOT_FOUND: ViewStyle = { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' };
const CENTRED_TEXT: TextStyle = { textAlign: 'center' };
const RELOAD: ViewStyle = { marginTop: 10 };
const FILL: ViewStyle = { flex: 1 };
const NOTICE: ViewStyle = { marginBottom: 0 };
/**
 * Takes the height left under the title and notice, and clips the camera picture to the rounded
 * corners.
 */
const BOX: ViewStyle = { flex: 1, borderRadius: 10, overflow: 'hidden', marginTop: 10 };
const CAMERA: ViewStyle = { flex: 1, borderRadius: 10 };

/** The ticket scanner of one event: its title and notice, the camera in a frame, and the verdict after a scan. */
export function TicketsScanPageContent({ eventId, authMode }: TicketsScanPageProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TicketsScanPage') as ViewStyle;
  const { loading, event, reload } = useTicketEvent(eventId, authMode);
  // Called before the early returns to keep the hook order fixed, so it also runs while there is
  // no event yet.
  const scanner = useTicketScanner(event, authMode);

  if (loading) {
    return (
      <View style={[MIDDLE, look]}>
        <ActivityIndicator />
      </View>
    );
  }
  // A refused or failed load ends here as well, with loading finished and no event; the button
  // tries the same load again.
  if (!event) {
    return (
      <View style={[NOT_FOUND, look]}>
        <Text style={CENTRED_TEXT}>Event wurde nicht gefunden ...</Text>
        <Button className="light" style={RELOAD} onPress={() => void reload()}>
          Aktualisieren
        </Button>
      </View>
    );
  }

  // From here on the event is known to exist, which the notice and title rely on.
  const notice = ticketNotice(event);
  return (
    <Content style={[FILL, look]}>
      <HeadingSmall title={ticketEventTitle(event)} />
      {notice ? (
        <Alert className={notice.className} style={NOTICE}>
          {notice.text}
        </Alert>
      ) : null}
      <View style={BOX}>
        {scanner.verdict ? (
          <TicketVerdict verdict={scanner.verdict} scannedCode={scanner.scannedCode} onNext={scanner.nextTicket} />
        ) : (
          <CameraCard style={CAMERA} onBarcodeScanned={scanner.onBarcodeScanned}>
            <CameraAimFrame />
          </CameraCard>
        )}
      </View>
    </Content>
  );
}
