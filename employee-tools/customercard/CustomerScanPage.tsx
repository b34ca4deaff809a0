/*
 * Draws the scanner from the state that `useCustomerScan` keeps. Codes go from the camera into the
 * hook, which comes back with a notice, a found flag, or a call to `onCustomer`. The page holds no
 * state of its own.
 */
import { View, type ViewStyle } from 'react-native';
import { HeadingSmall } from '@/app-core/page/HeadingSmall';
import { CameraAimFrame } from '@/app-core/tickets/CameraAimFrame';
import { CameraCard } from '@/app-core/tickets/CameraCard';
import { Alert, Button, Content, ThemeHelper, useThemeFull } from '@/kit';
import type { CustomerCardDetails } from './types';
import { useCustomerScan } from './useCustomerScan';

type Props = {
  /** Gets the found customer with the scanned `customercard_code`. */
  onCustomer: (customer: CustomerCardDetails) => void;
};

const FILL: ViewStyle = { flex: 1 };
/**
 * `overflow: 'hidden'` cuts the camera card off at the rounded corners of this box.
 */
const BOX: ViewStyle = { flex: 1, borderRadius: 10, overflow: 'hidden' };
const CAMERA: ViewStyle = { flex: 1, borderRadius: 10 };
const AGAIN: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The customer-card scanner: the camera with an aiming frame, or after a find the button that scans again. */
export function CustomerScanPage({ onCustomer }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CustomerScanPage') as ViewStyle;
  // While `found` is set the camera is not rendered at all, so no further card can be read until
  // `scanAgain` brings it back. The notice does not depend on `found` and leaves the camera in
  // place.
  const { notice, found, onBarcodeScanned, scanAgain } = useCustomerScan(onCustomer);

  return (
    <Content style={[FILL, look]}>
      <HeadingSmall title="Kundenkarte scannen" />
      {notice ? <Alert className={notice.className}>{notice.text}</Alert> : null}
      {found ? (
        <View style={AGAIN}>
          <Button className="light" onPress={scanAgain}>
            Neue Kundenkarte scannen
          </Button>
        </View>
      ) : (
        <View style={BOX}>
          <CameraCard style={CAMERA} onBarcodeScanned={onBarcodeScanned}>
            <CameraAimFrame />
          </CameraCard>
        </View>
      )}
    </Content>
  );
}
