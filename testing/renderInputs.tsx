import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ModeTheme } from '@/kit/theme/types';
import { withTestProviders } from './TestProviders';

/** Renders inside the safe area and a `ThemeProvider` with the given light mode, for inputs that open a kit `Modal`. */
export function renderInputs(element: ReactElement, theme: ModeTheme, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(element, { wrapper: withTestProviders({ theme: { light: theme } }), ...options });
}
