import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/kit/theme/ThemeProvider';
import type { ModeTheme } from '@/kit/theme/types';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

/** Renders inside the safe area and a `ThemeProvider` with the given light mode, for inputs that open a kit `Modal`. */
export function renderInputs(element: ReactElement, theme: ModeTheme, options?: Omit<RenderOptions, 'wrapper'>) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={{ light: theme }}>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers, ...options });
}
