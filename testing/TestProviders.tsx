import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { BottomSheetProvider } from '@/kit/components/BottomSheet/BottomSheetProvider';
import { PortalProvider } from '@/kit/components/Portal/PortalProvider';
import { PromptsProvider } from '@/kit/prompts/PromptsProvider';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeProvider } from '@/kit/theme/ThemeProvider';
import type { Theme, ThemeProviderProps } from '@/kit/theme/types';

/** Phone-like insets, so header, banner and snackbar paddings can be checked. */
export const TEST_INSETS = { top: 24, right: 0, bottom: 16, left: 0 };
export const TEST_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export type TestProviderOptions = Omit<ThemeProviderProps, 'theme' | 'children' | 'fonts'> & {
  /** The kit's default theme unless given; no fonts, so the children show once the provider has reported. */
  theme?: Theme;
  /** A host store around everything, as the app's root has one. */
  store?: Store;
  /** The app-wide overlays of the root layout: portal, prompts and bottom sheet. */
  overlays?: boolean;
  /** Safe-area values, which the kit's dialogs read; off for tests that read the rendered tree from its root. */
  safeArea?: boolean;
};

/** The root layout's providers, in its order, as far as a test asks for them. */
export function TestProviders({ children, theme = defaultTheme, store, overlays = false, safeArea = true, ...scope }: TestProviderOptions & { children?: ReactNode }) {
  let tree = overlays ? (
    <PortalProvider>
      <PromptsProvider>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </PromptsProvider>
    </PortalProvider>
  ) : (
    children
  );
  tree = (
    <ThemeProvider theme={theme} {...scope}>
      {tree}
    </ThemeProvider>
  );
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  return safeArea ? <SafeAreaProvider initialMetrics={TEST_METRICS}>{tree}</SafeAreaProvider> : tree;
}

/** A render wrapper with these providers. */
export const withTestProviders = (options: TestProviderOptions) =>
  function Providers({ children }: { children?: ReactNode }) {
    return <TestProviders {...options}>{children}</TestProviders>;
  };
