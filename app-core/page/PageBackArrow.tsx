/*
 * Draws the arrow and calls the router's back without asking whether that is possible; Page mounts
 * it only after canGoBack has said so.
 */
import { useRouter } from 'expo-router';
import { Pressable, type ViewStyle } from 'react-native';
import { Icon, ThemeHelper, useThemeFull } from '@/kit';

/**
 * The left padding of 15 stands in for the header row's own, which pageHeaderLayout sets to 0
 * beside an arrow.
 */
const ARROW: ViewStyle = { marginRight: 10, paddingLeft: 15, paddingRight: 10, height: 22, justifyContent: 'center', alignItems: 'center' };
const PRESSED: ViewStyle = { opacity: 0.5 };

/** The header's back arrow; a press goes back in the router. */
export function PageBackArrow() {
  const router = useRouter();
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'PageBackArrow') as ViewStyle;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Zurück"
      onPress={() => router.back()}
      style={({ pressed }) => [ARROW, look, pressed && PRESSED]}
    >
      <Icon name="arrow-left" color="#fff" />
    </Pressable>
  );
}
