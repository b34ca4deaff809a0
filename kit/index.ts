// The kit's public surface, in the order its sources are offered.
export { ApiHelper, NumericHelper, SecureStoreHelper, StringHelper, ThemeHelper } from './helpers';
export { AdminLayout } from './components/AdminLayout/AdminLayout';
export { AdminLayoutAppBarButton } from './components/AdminLayout/AdminLayoutAppBarButton';
export { AdminLayoutPage } from './components/AdminLayoutPage/AdminLayoutPage';
export { useAdminLayoutPageContext } from './components/AdminLayoutPage/useAdminLayoutPageContext';
export { useAdminLayoutPageScrollView } from './components/AdminLayoutPage/useAdminLayoutPageScrollView';
export { SidebarSimpleLayout } from './components/SidebarSimpleLayout/SidebarSimpleLayout';
export { ActionsRenderer } from './components/Actions/ActionsRenderer';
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
export { Datatable } from './datatable/Datatable';
export { DatatableRenderer } from './datatable/DatatableRenderer';
export { DataTableOptionsRow } from './datatable/DataTableOptionsRow';
export { DatatableSumsRow } from './datatable/DatatableSumsRow';
export { DatatableSearchRow } from './datatable/DatatableSearchRow';
export { DatatableSearchRowColumn } from './datatable/DatatableSearchRowColumn';
export { DatatableFilter } from './datatable/DatatableFilter';
export { FilterElement } from './datatable/FilterElement';
export { FilterElementDate } from './datatable/FilterElementDate';
export { RowRenderer } from './datatable/RowRenderer';
export { DatatableBadgesRenderer } from './datatable/DatatableBadgesRenderer';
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
export { DropdownProvider } from './components/Dropdown/DropdownProvider';
export { useDropdown } from './components/Dropdown/useDropdown';
export { useDropdownPayload } from './components/Dropdown/useDropdownPayload';
export { useDropdownClose } from './components/Dropdown/useDropdownClose';
export { useDropdownCloseAll } from './components/Dropdown/useDropdownCloseAll';
export { DropdownTrigger } from './components/Dropdown/DropdownTrigger';
export { DropdownContent } from './components/Dropdown/DropdownContent';
export { DropdownMenu } from './components/Dropdown/DropdownMenu';
export { Grid } from './components/Grid/Grid';
export { Row } from './components/Grid/Row';
export { Col } from './components/Grid/Col';
export { useGridWidth } from './components/Grid/useGridWidth';
export { Icon } from './components/Icon';
export { IconSelectorButton } from './forms/IconSelector/IconSelectorButton';
export { IconSelector } from './forms/IconSelector/IconSelector';
export { InfoTable } from './components/InfoTable/InfoTable';
export { FormGroup } from './forms/FormGroup/FormGroup';
export { TextInput } from './forms/TextInput/TextInput';
export { TextInputAutogrow } from './forms/TextInput/TextInputAutogrow';
export { Checkbox } from './forms/Checkbox';
export { FormError } from './forms/FormGroup/FormError';
export { TimeInput } from './forms/TimeInput/TimeInput';
export { DateTimeInput } from './forms/TimeInput/DateTimeInput';
export { ColorInput } from './forms/ColorInput';
export { InputPrepend } from './forms/InputAddon/InputPrepend';
export { InputAppend } from './forms/InputAddon/InputAppend';
export { DateRangeInput } from './forms/DateRangeInput/DateRangeInput';
export { KeyboardWrapper } from './components/KeyboardWrapper';
export { Link } from './components/Link';
export { LinkHover } from './components/LinkHover';
export { ListItem } from './components/ListItem/ListItem';
export { Modal } from './components/Modal/Modal';
export { ModalTitle } from './components/Modal/ModalTitle';
export { Page } from './components/Page/Page';
export { Content } from './components/Page/Content';
export { Pagination } from './components/Table/Pagination';
export { Portal } from './components/Portal/Portal';
export { PortalProvider } from './components/Portal/PortalProvider';
export { PortalContext } from './components/Portal/PortalContext';
export { PromptsProvider } from './prompts/PromptsProvider';
export { usePrompt } from './prompts/usePrompt';
export { usePromptValue } from './prompts/usePromptValue';
export { ScrollView } from './components/ScrollView';
export { SectionsPage } from './components/SectionsPage/SectionsPage';
export { useSectionsPageContext } from './components/SectionsPage/useSectionsPageContext';
export { useSectionsPageScrollView } from './components/SectionsPage/useSectionsPageScrollView';
export { SegmentedControls } from './components/SegmentedControls/SegmentedControls';
export { defaultThemeSegmentedControl } from './components/SegmentedControls/defaultThemeSegmentedControl';
export { Picker } from './forms/Select/Picker';
export { Select } from './forms/Select/Select';
export { Switch } from './components/Switch/Switch';
export { Table } from './components/Table/Table';
export { THead } from './components/Table/THead';
export { TBody } from './components/Table/TBody';
export { TFooter } from './components/Table/TFooter';
export { TRow } from './components/Table/TRow';
export { TCell } from './components/Table/TCell';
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
export { WYSIWYG } from './wysiwyg/WYSIWYG/WYSIWYG';
export { Codes } from './wysiwyg/WYSIWYGNew/Codes';
export { wysiwygDefaultCss } from './wysiwyg/WYSIWYGNew/wysiwygDefaultCss';
export { WYSIWYGNew } from './wysiwyg/WYSIWYGNew/WYSIWYGNew';
export { WYSIWYGToolbar } from './wysiwyg/WYSIWYGNew/WYSIWYGToolbar';
export { WYSIWYGToolbarTagButton } from './wysiwyg/WYSIWYGNew/WYSIWYGToolbarTagButton';
export { WYSIWYGToolbarPromptButton } from './wysiwyg/WYSIWYGNew/WYSIWYGToolbarPromptButton';
export { WYSIWYGContext } from './wysiwyg/WYSIWYGNew/WYSIWYGContext';
export { useWYSIWYGContext } from './wysiwyg/WYSIWYGNew/useWYSIWYGContext';
export { BottomSheetContent } from './components/BottomSheet/BottomSheetContent';
export { BottomSheetProvider } from './components/BottomSheet/BottomSheetProvider';
export { useBottomSheet } from './components/BottomSheet/useBottomSheet';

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
export type {
  CardBodyProps,
  CardFooterProps,
  CardHeaderAction,
  CardHeaderProps,
  CardProps,
} from './components/Card/types';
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
export type { DropdownMenuEntry, DropdownPosition, DropdownRect, DropdownScope } from './components/Dropdown/types';
export type { PortalContextValue, PortalEntry } from './components/Portal/types';
export type { ModalProps, ModalTitleProps } from './components/Modal/types';
export type { BottomSheetContextValue, BottomSheetOptions } from './components/BottomSheet/types';
export type { ActionsRendererProps, PageAction } from './components/Actions/types';
export type { PromptApi, PromptOptions, PromptRecord, SnackbarOptions } from './prompts/types';
export type { CheckboxProps, ColorInputProps } from './forms/types';
export type { DateRangeValue } from './forms/DateRangeInput/types';
export type { FormErrors } from './forms/FormGroup/types';
export type { IconChoice } from './forms/IconSelector/types';
export type { PickerProps, SelectOption, SelectProps } from './forms/Select/types';
export type { TextInputAutogrowProps, TextInputProps } from './forms/TextInput/types';
export type { ToolbarEntry, WYSIWYGProps } from './wysiwyg/WYSIWYG/types';
export type { CodeDefinition, InitHandle, ToolbarTagEntry, WYSIWYGContextValue, WYSIWYGNewMessage, WYSIWYGNewProps } from './wysiwyg/WYSIWYGNew/types';
export type { PaginationProps, TCellProps, THeadProps, TableBlockProps } from './components/Table/types';
