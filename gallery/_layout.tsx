import { Link, Stack, usePathname } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appFonts } from '@/app-core/theme/appFonts';
import { varneloTheme } from '@/app-core/theme/varneloTheme';
import { defaultTheme, ROUTER_LINK_TYPE, ThemeProvider } from '@/kit';
import { BottomSheetProvider } from '@/kit/components/BottomSheet/BottomSheetProvider';
import { PortalProvider } from '@/kit/components/Portal/PortalProvider';
import { PromptsProvider } from '@/kit/prompts/PromptsProvider';

// The kit gallery: a web-only second router root that shows every kit piece for tests and development.
// "?theme=default" shows the kit's own default theme instead of the app's.
const linkType = { type: ROUTER_LINK_TYPE, component: Link };
const kitDefaultWanted = new URLSearchParams(window.location.search).get('theme') === 'default';

export default function GalleryLayout() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={kitDefaultWanted ? defaultTheme : varneloTheme} linkType={linkType} getPathname={usePathname} fonts={appFonts}>
        <PortalProvider>
          <PromptsProvider>
            <BottomSheetProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </BottomSheetProvider>
          </PromptsProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
