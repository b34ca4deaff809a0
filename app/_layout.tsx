import { Link, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { App } from '@/app-core/App';
import { GestureRoot } from '@/app-core/GestureRoot';
import { startup } from '@/app-core/startup';
import { store } from '@/app-core/store/store';
import { appFonts } from '@/app-core/theme/appFonts';
import { varneloTheme } from '@/app-core/theme/varneloTheme';
import { ROUTER_LINK_TYPE, ThemeProvider } from '@/kit';

startup();

const linkType = { type: ROUTER_LINK_TYPE, component: Link };

export default function RootLayout() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <ThemeProvider theme={varneloTheme} linkType={linkType} getPathname={usePathname} fonts={appFonts}>
          <App />
          <StatusBar style="light" />
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}
