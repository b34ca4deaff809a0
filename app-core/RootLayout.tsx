/*
 * Nests the store, theme, portal, prompt and bottom-sheet scopes around the app, so that screens
 * and hooks below can use all of them. `App` reads the session from the Redux store and therefore
 * has to stay inside `Provider`.
 */
import { Link, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { BottomSheetProvider, PortalProvider, PromptsProvider, ROUTER_LINK_TYPE, ThemeProvider } from '@/kit';
import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { store } from './store/store';
import { appFonts } from './theme/appFonts';
import { varneloTheme } from './theme/varneloTheme';
import { ToolAndroidUpdates } from './updates/ToolAndroidUpdates';

/**
 * Built once at module level, so the theme provider gets the same object on each render.
 */
const linkType = { type: ROUTER_LINK_TYPE, component: Link };

/** The provider scopes around every screen. */
export function RootLayout() {
  // `getPathname` receives the hook itself, not its result, so it has to be called under the rules
  // of hooks.
  return (
    <GestureRoot>
      <Provider store={store}>
        <ThemeProvider theme={varneloTheme} linkType={linkType} getPathname={usePathname} fonts={appFonts}>
          <PortalProvider>
            <PromptsProvider>
              <BottomSheetProvider>
                <ToolAndroidUpdates>
                  <App />
                </ToolAndroidUpdates>
                <StatusBar style="light" />
              </BottomSheetProvider>
            </PromptsProvider>
          </PortalProvider>
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}
