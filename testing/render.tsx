import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '@/app-core/store/store';
import { varneloTheme } from '@/app-core/theme/varneloTheme';
import { BottomSheetProvider, PortalProvider, PromptsProvider, ThemeProvider } from '@/kit';

/** Phone-like insets, so header and banner paddings can be checked. */
export const TEST_INSETS = { top: 24, right: 0, bottom: 16, left: 0 };
export const TEST_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

/** The providers of the root layout, in its order, with the app theme and no fonts. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <Provider store={store}>
        <ThemeProvider theme={varneloTheme}>
          <PortalProvider>
            <PromptsProvider>
              <BottomSheetProvider>{children}</BottomSheetProvider>
            </PromptsProvider>
          </PortalProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's store, theme, portal, prompts and bottom sheet around the element. */
export async function renderWithProviders(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = render(element, { wrapper: AppProviders, ...options });
  // The theme shows its children once its (empty) font map has been reported.
  await act(async () => {});
  return view;
}
