// The kit's public surface, in the order its sources are offered.
export { ApiHelper, NumericHelper, SecureStoreHelper, StringHelper, ThemeHelper } from './helpers';
export { ActivityIndicator } from './components/ActivityIndicator';
export { Button } from './components/Button';
export { ButtonGroup } from './components/ButtonGroup';
export { DatatableHelper } from './datatable/DatatableHelper';
export {
  datatablesSlice,
  datatablesReducer,
  datatablesSetTable,
  datatablesSetTableField,
  datatablesSetTableFilter,
  datatablesSetTableSearch,
  datatablesLoad,
  datatablesSetTableFilterClear,
  datatablesSetTableSearchClear,
  datatablesSetSelection,
} from './datatable/datatablesSlice';
export { defaultTheme } from './theme/defaultTheme';
export { Icon } from './components/Icon';
export { Link } from './components/Link';
export { LinkHover } from './components/LinkHover';
export { ScrollView } from './components/ScrollView';
export { ThemeProvider } from './theme/ThemeProvider';
export { useThemeFull } from './theme/useThemeFull';
export { useTheme } from './theme/useTheme';
export { useThemeMode } from './theme/useThemeMode';
export { useThemeCache } from './theme/useThemeCache';
export { useThemePathname } from './theme/useThemePathname';
export { useBreakpoints } from './theme/useBreakpoints';
export { useDatatableConfig } from './theme/useDatatableConfig';
export { useIsMobile } from './theme/useIsMobile';
export { Text } from './components/Text';
export { View } from './components/View';

export { ROUTER_LINK_TYPE } from './theme/routerLinkType';
export type { ApiAnswer, ApiRequestOptions } from './helpers/ApiHelper';
export type { AsyncStoreClass, SecureStoreClass } from './helpers/SecureStoreHelper';
export type {
  ModeTheme,
  StyleLookupOptions,
  StyleSet,
  Theme,
  ThemeContextValue,
  ThemeFontMap,
  ThemeLinkType,
} from './theme/types';
export type {
  ActivityIndicatorProps,
  ButtonGroupEntry,
  ButtonGroupProps,
  ButtonProps,
  IconProps,
  IconRef,
  LinkHoverProps,
  LinkProps,
  ScrollViewProps,
  TextProps,
  ViewProps,
} from './components/types';
export type {
  DatatableAbortFunction,
  DatatableBadge,
  DatatableColumn,
  DatatableColumnSearch,
  DatatableCustomColumn,
  DatatableEntry,
  DatatableExportDefinition,
  DatatableFilterDefinition,
  DatatableFilterValue,
  DatatableInitData,
  DatatableLoadFunction,
  DatatablePageData,
  DatatableProps,
  DatatableRecord,
  DatatableSavedState,
  DatatableSearchValue,
  DatatableSelectable,
  DatatableSelectionFunction,
  DatatableStore,
} from './datatable/types';
