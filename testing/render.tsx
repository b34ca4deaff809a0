import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { store } from '@/app-core/store/store';
import { varneloTheme } from '@/app-core/theme/varneloTheme';
import { TestProviders } from './TestProviders';

export { TEST_INSETS, TEST_METRICS } from './TestProviders';

/** The providers of the root layout, in its order, with the app's store and theme and no fonts. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <TestProviders theme={varneloTheme} store={store} overlays>
      {children}
    </TestProviders>
  );
}

/** Renders with the app's store, theme, portal, prompts and bottom sheet around the element. */
export async function renderWithProviders(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = render(element, { wrapper: AppProviders, ...options });
  // The theme shows its children once its (empty) font map has been reported.
  await act(async () => {});
  return view;
}
