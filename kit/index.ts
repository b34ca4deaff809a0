export { ApiHelper, NumericHelper, SecureStoreHelper, StringHelper, ThemeHelper } from './helpers';
export type { ApiAnswer, ApiRequestOptions } from './helpers/ApiHelper';
export type { AsyncStoreClass, SecureStoreClass } from './helpers/SecureStoreHelper';

export { defaultTheme } from './theme/defaultTheme';
export { ThemeProvider } from './theme/ThemeProvider';
export { useThemeFull } from './theme/useThemeFull';
export { useTheme } from './theme/useTheme';
export { useThemeMode } from './theme/useThemeMode';
export { useThemeCache } from './theme/useThemeCache';
export { useThemePathname } from './theme/useThemePathname';
export { useBreakpoints } from './theme/useBreakpoints';
export { useDatatableConfig } from './theme/useDatatableConfig';
export { useIsMobile } from './theme/useIsMobile';
export { ROUTER_LINK_TYPE } from './theme/routerLinkType';
export type {
  ModeTheme,
  StyleLookupOptions,
  StyleSet,
  Theme,
  ThemeContextValue,
  ThemeFontMap,
  ThemeLinkType,
} from './theme/types';
