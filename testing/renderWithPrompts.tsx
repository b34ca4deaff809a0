import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from '@/kit/components/Portal/PortalProvider';
import { PromptsProvider } from '@/kit/prompts/PromptsProvider';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeProvider } from '@/kit/theme/ThemeProvider';

/** Phone-like insets, so the snackbar stack's padding can be checked. */
export const TEST_INSETS = { top: 24, right: 0, bottom: 16, left: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={defaultTheme}>
        <PortalProvider>
          <PromptsProvider>{children}</PromptsProvider>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the kit's default theme and the app-wide prompts, nested as the root layout nests them. */
export async function renderWithPrompts(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = render(element, { wrapper: Providers, ...options });
  // The theme shows its children once its (empty) font map has been reported.
  await act(async () => {});
  return view;
}
