/*
 * Draws the title below the top inset on the theme's primary colour and leaves the children at the
 * bottom, above the lower inset. A theme entry for the component can restyle the frame.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, ThemeHelper, useTheme, useThemeFull } from '@/kit';

const SCREEN: ViewStyle = { flex: 1 };
const TITLE: TextStyle = { color: '#fff', fontSize: 30, fontFamily: 'Inter_900Black', textAlign: 'center', marginTop: 40 };
/**
 * Takes all the free height between title and children, which is what pushes the children down.
 */
const FILLER: ViewStyle = { flex: 1 };

/** The full-screen primary-coloured frame of the splash and the login screen, with "varnelo tool" near the top. */
export function BrandScreen({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Placed last in the style array below, so the theme's values win over the colour and the inset
  // paddings.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'BrandScreen') as ViewStyle;
  return (
    <View
      style={[
        SCREEN,
        { backgroundColor: colors.primary, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        look,
      ]}
    >
      <Text bold style={TITLE}>
        varnelo tool
      </Text>
      <View style={FILLER} />
      {children}
    </View>
  );
}
