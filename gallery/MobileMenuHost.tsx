import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { setStore } from '@/app-core/store/appSlice';
import { createAppStore } from '@/app-core/store/store';
import { ThemeProvider, useThemeFull } from '@/kit';

/** Joins the admin layout's open and close requests to the store key it reads, as a host app would. */
function MobileMenuScope({ children }: { children: ReactNode }) {
  const { mode, current, linkType, getPathname } = useThemeFull();
  const dispatch = useDispatch();
  const theme = useMemo(() => ({ [mode]: current }), [mode, current]);
  const onMobileMenu = useCallback((open: boolean) => dispatch(setStore({ key: 'mobileMenu', value: open })), [dispatch]);
  return (
    <ThemeProvider theme={theme} themeMode={mode} linkType={linkType} getPathname={getPathname} onMobileMenu={onMobileMenu}>
      {children}
    </ThemeProvider>
  );
}

/** The gallery has no store of its own; admin layout pages bring the app's, for the phone menu's key. */
export function MobileMenuHost({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <MobileMenuScope>{children}</MobileMenuScope>
    </Provider>
  );
}
