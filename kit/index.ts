// The kit's public surface, in the order its sources are offered.
export { ApiHelper, NumericHelper, SecureStoreHelper, StringHelper, ThemeHelper } from './helpers';
export { AdminLayout } from './components/AdminLayout/AdminLayout';
export { AdminLayoutAppBarButton } from './components/AdminLayout/AdminLayoutAppBarButton';
export { AdminLayoutPage } from './components/AdminLayoutPage/AdminLayoutPage';
export { useAdminLayoutPageContext } from './components/AdminLayoutPage/useAdminLayoutPageContext';
export { useAdminLayoutPageScrollView } from './components/AdminLayoutPage/useAdminLayoutPageScrollView';
export { SidebarSimpleLayout } from './components/SidebarSimpleLayout/SidebarSimpleLayout';
export { ActivityIndicator } from './components/ActivityIndicator';
export { Alert } from './components/Alert';
export { Badge } from './components/Badge';
export { Button } from './components/Button';
export { ButtonGroup } from './components/ButtonGroup';
export { Card } from './components/Card/Card';
export { CardHeader } from './components/Card/CardHeader';
export { CardBody } from './components/Card/CardBody';
export { CardFooter } from './components/Card/CardFooter';
export { ContentLoader } from './components/ContentLoader';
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
export { Grid } from './components/Grid/Grid';
export { Row } from './components/Grid/Row';
export { Col } from './components/Grid/Col';
export { useGridWidth } from './components/Grid/useGridWidth';
export { Icon } from './components/Icon';
export { InfoTable } from './components/InfoTable/InfoTable';
export { Link } from './components/Link';
export { LinkHover } from './components/LinkHover';
export { ListItem } from './components/ListItem/ListItem';
export { Page } from './components/Page/Page';
export { Content } from './components/Page/Content';
export { ScrollView } from './components/ScrollView';
export { SectionsPage } from './components/SectionsPage/SectionsPage';
export { useSectionsPageContext } from './components/SectionsPage/useSectionsPageContext';
export { useSectionsPageScrollView } from './components/SectionsPage/useSectionsPageScrollView';
export { SegmentedControls } from './components/SegmentedControls/SegmentedControls';
export { defaultThemeSegmentedControl } from './components/SegmentedControls/defaultThemeSegmentedControl';
export { Switch } from './components/Switch/Switch';
export { Tabs } from './components/Tabs/Tabs';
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
export { Text } from './components/Text';
export { View } from './components/View';

export type { ApiAnswer, ApiRequestOptions } from './helpers/ApiHelper';
export type { AsyncStoreClass, SecureStoreClass } from './helpers/SecureStoreHelper';
export type { AdminLayoutProps, SidebarMenuItem } from './components/AdminLayout/types';
export type { AdminLayoutPageContextValue, AdminLayoutPageProps, PageTab } from './components/AdminLayoutPage/types';
export type { SidebarSimpleLayoutProps, SidebarSimpleMenuItem } from './components/SidebarSimpleLayout/types';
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
export type { AlertProps } from './components/Alert';
export type { BadgeProps } from './components/Badge';
export type { CardBodyProps, CardFooterProps, CardHeaderAction, CardHeaderProps, CardProps } from './components/Card/types';
export type { ContentLoaderProps } from './components/ContentLoader';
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
export type { ColProps, ColWidth, GridProps, RowProps } from './components/Grid/types';
export type { InfoTableProps, InfoTableRow } from './components/InfoTable/types';
export type { ListItemProps } from './components/ListItem/types';
export type { ContentProps, PageProps } from './components/Page/types';
export type { PageSection, SectionsPageContextValue, SectionsPageProps } from './components/SectionsPage/types';
export type { SegmentOption, SegmentedControlsProps } from './components/SegmentedControls/types';
export type { SwitchProps } from './components/Switch/types';
export type { TabSection, TabsProps } from './components/Tabs/types';
export type {
  ModeTheme,
  StyleLookupOptions,
  StyleSet,
  Theme,
  ThemeContextValue,
  ThemeFontMap,
  ThemeLinkType,
} from './theme/types';
