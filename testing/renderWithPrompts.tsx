import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withTestProviders } from './TestProviders';

export { TEST_INSETS } from './TestProviders';

const Providers = withTestProviders({ overlays: true });

/** Renders inside the kit's default theme and the app-wide overlays, nested as the root layout nests them. */
export async function renderWithPrompts(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = render(element, { wrapper: Providers, ...options });
  // The theme shows its children once its (empty) font map has been reported.
  await act(async () => {});
  return view;
}
