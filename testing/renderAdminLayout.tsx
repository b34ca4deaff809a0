import { configureStore } from '@reduxjs/toolkit';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { Theme, ThemeLinkType } from '@/kit/theme/types';
import { TestProviders } from './TestProviders';

type AppState = { mobileMenu?: unknown };
type MobileMenuAction = { type: 'mobileMenu'; open: boolean };

/** A host store with only what the admin layout reads: the `app` slice's `mobileMenu`. */
export function createMobileMenuStore(mobileMenu?: boolean) {
  return configureStore({
    reducer: {
      app: (state: AppState = {}, action: MobileMenuAction | { type: string }) =>
        action.type === 'mobileMenu' ? { ...state, mobileMenu: (action as MobileMenuAction).open } : state,
    },
    preloadedState: mobileMenu === undefined ? undefined : { app: { mobileMenu } },
  });
}

export const setWindowWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

type Scope = {
  theme?: Theme;
  linkType?: ThemeLinkType;
  getPathname?: () => string;
  /** The host's handler; the default one joins it to the store as a host would. */
  onMobileMenu?: ((open: boolean) => void) | null;
  store?: ReturnType<typeof createMobileMenuStore>;
};

/**
 * Renders inside a host store and a `ThemeProvider` (the kit's default theme unless given, no fonts). Set the
 * window width before rendering; later width changes need 100 ms of fake time.
 */
export function renderAdminLayout(element: ReactElement, scope: Scope = {}, options?: Omit<RenderOptions, 'wrapper'>) {
  const store = scope.store ?? createMobileMenuStore();
  const onMobileMenu =
    scope.onMobileMenu === null
      ? undefined
      : (scope.onMobileMenu ?? jest.fn((open: boolean) => store.dispatch({ type: 'mobileMenu', open })));
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store} safeArea={false} theme={scope.theme} linkType={scope.linkType} getPathname={scope.getPathname} onMobileMenu={onMobileMenu}>
        {children}
      </TestProviders>
    );
  }
  return { ...render(element, { wrapper: Providers, ...options }), store, onMobileMenu };
}
