import { View, type TextStyle, type ViewStyle } from 'react-native';
import { CameraCard } from '@/app-core/tickets/CameraCard';
import type { ScannedCode } from '@/app-core/tickets/types';
import { Text, useTheme } from '@/kit';

type Props = { busy: boolean; onBarcodeScanned: (code: ScannedCode) => void };

const FILL: ViewStyle = { flex: 1 };
const CAMERA: ViewStyle = { flex: 1, borderRadius: 10 };
const FRAME_AREA: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const FRAME: ViewStyle = { width: 220, height: 220, borderWidth: 6, borderColor: '#fff', borderRadius: 8 };
const BUSY: ViewStyle = { marginTop: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.45)' };
const BUSY_TEXT: TextStyle = { color: '#fff', fontSize: 13 };

/** The camera with its aiming frame, and a note while a scan is being handled. */
export function PromotionScanBody({ busy, onBarcodeScanned }: Props) {
  const { colors } = useTheme();
  return (
    // The camera hides this background; without it, the permission texts would stand on a full-screen stage's black.
    <View style={[FILL, { backgroundColor: colors.background }]}>
      <CameraCard style={CAMERA} onBarcodeScanned={onBarcodeScanned}>
        <View style={FRAME_AREA} pointerEvents="none">
          <View style={FRAME} />
          {busy ? (
            <View style={BUSY}>
              <Text style={BUSY_TEXT}>Scan wird verarbeitet ...</Text>
            </View>
          ) : null}
        </View>
      </CameraCard>
    </View>
  );
}
