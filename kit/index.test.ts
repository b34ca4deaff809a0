/*
 * Compares the kit's runtime exports with a fixed list of names, in both directions, and then with
 * the helpers module. Types vanish at run time, so type exports need no entry in the list.
 */
import * as helpers from './helpers';
import * as surface from './index';

// The surface's names in the order it offers them; a source added to the kit adds its names here in its place.
const names = [
  'ApiHelper',
  'NumericHelper',
  'SecureStoreHelper',
  'StringHelper',
  'ThemeHelper',
  'AdminLayout',
  'AdminLayoutAppBarButton',
  'AdminLayoutPage',
  'useAdminLayoutPageContext',
  'useAdminLayoutPageScrollView',
  'SidebarSimpleLayout',
  'ActivityIndicator',
  'Alert',
  'Badge',
  'Button',
  'ButtonGroup',
  'Card',
  'CardHeader',
  'CardBody',
  'CardFooter',
  'ContentLoader',
  'DatatableHelper',
  'datatablesSlice',
  'datatablesReducer',
  'datatablesSetTable',
  'datatablesSetTableField',
  'datatablesSetTableFilter',
  'datatablesSetTableSearch',
  'datatablesLoad',
  'datatablesSetTableFilterClear',
  'datatablesSetTableSearchClear',
  'datatablesSetSelection',
  'defaultTheme',
  'Grid',
  'Row',
  'Col',
  'useGridWidth',
  'Icon',
  'InfoTable',
  'Link',
  'LinkHover',
  'ListItem',
  'Page',
  'Content',
  'ScrollView',
  'SectionsPage',
  'useSectionsPageContext',
  'useSectionsPageScrollView',
  'SegmentedControls',
  'defaultThemeSegmentedControl',
  'Switch',
  'Tabs',
  'ThemeProvider',
  'useThemeFull',
  'useTheme',
  'useThemeMode',
  'useThemeCache',
  'useThemePathname',
  'useBreakpoints',
  'useDatatableConfig',
  'useIsMobile',
  'ROUTER_LINK_TYPE',
  'Text',
  'View',
];

/**
 * The cast allows lookup by any text; a name that is not exported reads as undefined.
 */
const offered = surface as unknown as Record<string, unknown>;

describe('the kit surface', () => {
  it.each(names)('offers %s', (name) => {
    expect(offered[name]).toBeDefined();
  });

  // Comparing the leftover names with an empty array makes a failure print exactly which ones are
  // unlisted.
  it('offers no name that the table lacks', () => {
    expect(Object.keys(surface).filter((name) => !names.includes(name))).toEqual([]);
  });

  // The cases come from the helpers module itself, so a helper added there is checked without an
  // edit here. toBe compares identity: a second instance would fail, as it would not share state
  // such as default headers.
  it.each(Object.keys(helpers))('gives the helpers’ own %s', (name) => {
    expect(offered[name]).toBe((helpers as Record<string, unknown>)[name]);
  });
});
