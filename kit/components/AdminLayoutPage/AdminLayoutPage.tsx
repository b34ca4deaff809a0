/*
 * Picks the page's body from its props and frames it with a title bar and, on phones, a bottom tab
 * bar. Loading wins over sections, and sections win over the plain scrolling body. The plain
 * body's scroll view passes through a callback ref into state; from there it reaches descendants
 * through the context and the caller through onScrollview. With sections the context holds null,
 * and onScrollview is handed to SectionsPage instead.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIsMobile } from '../../theme/useIsMobile';
import { useThemeFull } from '../../theme/useThemeFull';
import { ActivityIndicator } from '../ActivityIndicator';
import { SectionsPage } from '../SectionsPage/SectionsPage';
import { View } from '../View';
import { AdminLayoutPageContext } from './AdminLayoutPageContext';
import { AdminLayoutPageTabs } from './AdminLayoutPageTabs';
import { AdminLayoutPageTitleBar } from './AdminLayoutPageTitleBar';
import { readContained } from './readContained';
import type { AdminLayoutPageProps } from './types';
import { useWindowTitle } from './useWindowTitle';

/** The page frame of screens inside the admin layout: title bar, tabs, and a scrolling, loading or sections body. */
export function AdminLayoutPage(props: AdminLayoutPageProps) {
  const {
    children,
    title,
    subtitle,
    actions,
    contained,
    isLoading,
    tabs,
    sections,
    sectionTitle,
    sectionActions,
    sectionsPageBack,
    mobileStartScreen,
    hideMenuMobile,
    onScrollview,
  } = props;
  const theme = useThemeFull();
  const isMobile = useIsMobile();
  const containedWidth = readContained(theme.current);
  // State rather than a ref object, because a new view must re-render the context's readers and
  // run the report effect again. The callback that sets it keeps its identity, so React does not
  // detach and reattach the ref on each render.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // A new scroll view replaces the held one; a removed one (while loading) leaves it in place.
  const holdScrollView = useCallback((node: ScrollView | null) => {
    if (node) setScrollView(node);
  }, []);
  // An empty list is truthy too, so it counts as having sections, in line with the branch below.
  const hasSections = !!sections;
  // Memoised because a new object on each render would re-render every reader of the context.
  const scrollContext = useMemo(() => ({ scrollviewRef: hasSections ? null : scrollView }), [hasSections, scrollView]);
  useWindowTitle(title);

  useEffect(() => {
    // A sections body reports its own scroll view.
    if (typeof onScrollview === 'function' && !hasSections && !isLoading) onScrollview(scrollView);
  }, [onScrollview, scrollView, isLoading, hasSections]);

  // On a wide window empty strings and an empty action list count as nothing to show.
  const showsTitleBar = isMobile || !!title || !!subtitle || (!!actions && actions.length > 0);
  // Only phones get their tabs from here; the wide title bar receives them with the other props.
  const phoneTabs = isMobile && !!tabs && tabs.length > 0;

  let body;
  if (isLoading) {
    // Children and sections are unmounted while this shows, so their local state does not survive
    // a loading phase.
    body = (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  } else if (sections) {
    body = (
      <View style={[styles.sectionsColumn, contained && { maxWidth: containedWidth.width, paddingLeft: 15 }]}>
        <SectionsPage
          title={sectionTitle}
          mobileStartScreen={mobileStartScreen}
          hideMenuMobile={hideMenuMobile}
          sections={sections}
          onScrollview={onScrollview}
          back={sectionsPageBack}
          actions={sectionActions}
        >
          {children}
        </SectionsPage>
      </View>
    );
  } else {
    // Missing insets count as 0, but a missing width must stay undefined, since adding to it would
    // give NaN. With 1200, 15 and 15 the limit becomes 1230.
    const { width, paddingLeft = 0, paddingRight = 0 } = containedWidth;
    body = (
      <ScrollView ref={holdScrollView} style={styles.fill} contentContainerStyle={styles.scrollContent}>
        <View
          style={[
            styles.bodyColumn,
            contained && { maxWidth: width === undefined ? undefined : width + paddingLeft + paddingRight, paddingLeft, paddingRight },
          ]}
        >
          {children}
        </View>
      </ScrollView>
    );
  }

  // The provider also wraps the title bar, so elements passed into its slots can read the scroll
  // view as well.
  return (
    <AdminLayoutPageContext.Provider value={scrollContext}>
      <View style={[styles.fill, { backgroundColor: theme.current.colors.background }]}>
        {showsTitleBar ? <AdminLayoutPageTitleBar {...props} isMobile={isMobile} containedWidth={containedWidth} /> : null}
        {body}
        {phoneTabs ? (
          <View style={styles.phoneTabBar}>
            <AdminLayoutPageTabs tabs={tabs} isMobile />
          </View>
        ) : null}
      </View>
    </AdminLayoutPageContext.Provider>
  );
}

/**
 * The columns take the full width and centre themselves, which becomes visible once maxWidth holds
 * them below the window's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionsColumn: { flex: 1, width: '100%', alignSelf: 'center' },
  // Growing rather than flex 1: a container held at the scroll view's height could not scroll taller content.
  scrollContent: { flexGrow: 1 },
  bodyColumn: { flexGrow: 1, width: '100%', alignSelf: 'center' },
  phoneTabBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.15)' },
});
