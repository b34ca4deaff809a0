import { Link, Stack, usePathname } from 'expo-router';
import { appFonts } from '@/app-core/theme/appFonts';
import { defaultTheme, ROUTER_LINK_TYPE, ThemeProvider } from '@/kit';

// The kit gallery: a web-only second router root that shows every kit piece for tests and development.
const linkType = { type: ROUTER_LINK_TYPE, component: Link };

export default function GalleryLayout() {
  return (
    <ThemeProvider theme={defaultTheme} linkType={linkType} getPathname={usePathname} fonts={appFonts}>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}
