/*
 * Turns the camera permission into one of four faces and feeds recognised codes to the caller. The
 * permission hook holds the shared state: the card's own first request, the ask button and the
 * return from the settings each update it, and the next render picks the face through
 * cameraCardView. A null permission shows the checking face, a granted one the camera, and a
 * refused one the ask button or the way to the settings, depending on canAskAgain.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Linking, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Text, ThemeHelper, useThemeFull } from '@/kit';
import { cameraCardView, shouldAskCameraByItself } from './cameraCardView';
import { CameraChecking } from './CameraChecking';
import type { CameraCardProps } from './types';
import { useBarcodeScannerReady } from './useBarcodeScannerReady';

const CENTRED: ViewStyle = { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' };
const CENTRED_TEXT: TextStyle = { textAlign: 'center' };
/**
 * Lies over the whole picture without taking part in its layout; box-none below lets touches
 * through the layer itself while its children can still receive them.
 */
const OVERLAY: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const FILL: ViewStyle = { flex: 1 };
const ASK: ViewStyle = { marginTop: 10 };
const REFUSED: TextStyle = { textAlign: 'center', marginTop: 30 };
const SETTINGS_HINT: TextStyle = { textAlign: 'center', marginTop: 15 };
const SETTINGS: ViewStyle = { marginTop: 12 };
/**
 * Kept outside the component so the camera view gets the same object on every render.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera behind its permission flow; it reports every code it recognises. */
export function CameraCardContent({ style, children, onBarcodeScanned }: CameraCardProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'CameraCard') as ViewStyle;
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const askedByItself = useRef(false);
  const scannerReady = useBarcodeScannerReady();

  useEffect(() => {
    if (!shouldAskCameraByItself(permission, askedByItself.current)) return;
    // Set before the request, since its answer is a new permission that runs this effect again;
    // with canAskAgain still true it would otherwise ask over and over.
    askedByItself.current = true;
    void requestPermission();
  }, [permission, requestPermission]);

  // Access granted in the system settings counts as soon as the app is back in front.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Only reads the status; unlike requestPermission it opens no dialog.
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  const requestCameraAccess = useCallback(async () => {
    const answer = await requestPermission();
    // One press can ask twice: a refusal that still has canAskAgain true is followed by a second
    // request at once, a final refusal is not.
    if (!answer.granted && answer.canAskAgain) await requestPermission();
  }, [requestPermission]);

  const openAppSettings = useCallback(async () => {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more to offer when the system settings cannot be opened.
    }
  }, []);

  const report = useCallback(
    (result: BarcodeScanningResult) => onBarcodeScanned?.({ type: result.type, data: result.data }),
    [onBarcodeScanned],
  );

  // The early returns come after all hooks, which must run in the same order on each render.
  const view = cameraCardView(permission);
  if (view === 'checking') return <CameraChecking />;
  if (view === 'camera') {
    return (
      <View style={[FILL, look]}>
        {scannerReady ? (
          <CameraView
            style={style}
            facing="back"
            barcodeScannerSettings={BARCODE_SETTINGS}
            onBarcodeScanned={onBarcodeScanned ? report : undefined}
          />
        ) : null}
        <View style={OVERLAY} pointerEvents="box-none">
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[CENTRED, look]}>
      <Text style={CENTRED_TEXT}>Wir benötigen eine Berechtigung um Zugriff auf die Kamera zu erhalten</Text>
      {view === 'ask' ? (
        <Button style={ASK} onPress={() => void requestCameraAccess()}>
          Berechtigung anfragen
        </Button>
      ) : (
        <>
          <Text bold className="danger" style={REFUSED}>
            Berechtigung kann nicht automatisch angefragt werden.
          </Text>
          <Text bold style={SETTINGS_HINT}>
            Bitte in den System-Einstellungen freigeben
          </Text>
          <Button className="light" style={SETTINGS} onPress={() => void openAppSettings()}>
            Einstellungen oeffnen
          </Button>
        </>
      )}
    </View>
  );
}
