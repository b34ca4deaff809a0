import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/kit';
import { promotionLogoUrl } from './promotionLogoUrl';

type Props = {
  /** The result view offers a new scan in place of going back. */
  resultShown: boolean;
  onNewScan: () => void;
  logo: string;
  children: ReactNode;
};

const ROOT: ViewStyle = { flex: 1, backgroundColor: '#000' };
const LOGO_ROW: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };
const LOGO: ImageStyle = { width: '60%', height: 50 };

/** A promotion view as a stage: no page header or banners, a logo when the layout has one, a way out at the top left. */
export function FullscreenFrame({ resultShown, onNewScan, logo, children }: Props) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const corner: ViewStyle = { position: 'absolute', top: insets.top + 10, left: insets.left + 10, zIndex: 60 };
  return (
    <View style={ROOT}>
      {children}
      {logo ? (
        <View style={[LOGO_ROW, { top: insets.top + 100 }]} pointerEvents="none">
          <Image source={{ uri: promotionLogoUrl(logo) }} style={LOGO} resizeMode="contain" />
        </View>
      ) : null}
      {resultShown ? (
        <View style={corner}>
          <Button className="light" icon="arrow-left" onPress={onNewScan}>
            Neuen Code scannen
          </Button>
        </View>
      ) : router.canGoBack() ? (
        <View style={corner}>
          <Button className="light" icon="arrow-left" onPress={() => router.back()}>
            Zurück
          </Button>
        </View>
      ) : null}
    </View>
  );
}
