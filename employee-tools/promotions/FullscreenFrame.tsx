import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/kit';
import { promotionLogoUrl } from './promotionLogoUrl';

type Props = {
  /** The result view offers a new scan in place of going back. */
  resultShown: boolean;
  onNewScan: () => void;
  logo: string;
  /** The view's background colour, also behind the way out. */
  background: string | null;
  children: ReactNode;
};

const ROOT: ViewStyle = { flex: 1, backgroundColor: '#000' };
const FILL: ViewStyle = { flex: 1 };
const LOGO_ROW: ViewStyle = { position: 'absolute', left: 0, right: 0, alignItems: 'center' };
const LOGO: ImageStyle = { width: '60%', height: 50 };
const CORNER_GAP = 10;
// A kit button's height until the corner is laid out.
const BUTTON_HEIGHT = 40;

/** A promotion view as a stage: no page header or banners, a logo when the layout has one, a way out at the top left. */
export function FullscreenFrame({ resultShown, onNewScan, logo, background, children }: Props) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [cornerHeight, setCornerHeight] = useState(BUTTON_HEIGHT);
  const way = resultShown ? (
    <Button className="light" icon="arrow-left" onPress={onNewScan}>
      Neuen Code scannen
    </Button>
  ) : router.canGoBack() ? (
    <Button className="light" icon="arrow-left" onPress={() => router.back()}>
      Zurück
    </Button>
  ) : null;
  const cornerTop = insets.top + CORNER_GAP;
  const corner: ViewStyle = { position: 'absolute', top: cornerTop, left: insets.left + CORNER_GAP, zIndex: 60 };
  // The content starts below the way out, so it never covers a message or the result's title.
  const content: ViewStyle = { paddingTop: way ? cornerTop + cornerHeight + CORNER_GAP : 0, backgroundColor: background ?? undefined };
  return (
    <View style={ROOT}>
      <View testID="fullscreen-content" style={[FILL, content]}>
        {children}
      </View>
      {logo ? (
        <View style={[LOGO_ROW, { top: insets.top + 100 }]} pointerEvents="none">
          <Image source={{ uri: promotionLogoUrl(logo) }} style={LOGO} resizeMode="contain" />
        </View>
      ) : null}
      {way ? (
        <View testID="fullscreen-corner" style={corner} onLayout={(event) => setCornerHeight(event.nativeEvent.layout.height)}>
          {way}
        </View>
      ) : null}
    </View>
  );
}
