/*
 * Lays out a menu of sections beside or above a scroll view that shows the selected section's
 * content. The selection is held as an index into the sections list; the menu reports a new index
 * and SectionContent draws the entry found there. The mounted scroll view is held in state as well
 * and passed on to the sections through SectionsPageContext and to the owner through onScrollview.
 * In start-screen form the content is left out, and the page may render only a redirect instead.
 */
import { Redirect, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIsMobile } from '../../theme/useIsMobile';
import { View } from '../View';
import { contentHeaderParts } from './contentHeaderParts';
import { firstSelectableSection } from './firstSelectableSection';
import { isSectionHeading } from './isSectionHeading';
import { SectionsPageContext } from './SectionsPageContext';
import { SectionsPageHeader } from './SectionsPageHeader';
import { SectionsPageMenu } from './SectionsPageMenu';
import { sectionsRedirectPath } from './sectionsRedirectPath';
import type { PageSectionSlot, SectionsPageProps } from './types';

/** The selected entry's content: its component, else what its render gives. */
function SectionContent({ section }: { section: PageSectionSlot }) {
  // Besides headings and empty slots this catches an index past the end: with index 4 and a list
  // cut down to three entries, section is undefined and nothing is drawn.
  if (!section || isSectionHeading(section)) return null;
  const Component = section.component;
  // A component is mounted as an element and has its own state, while render is called as part of
  // this component's render.
  if (Component) return <Component />;
  return section.render ? <>{section.render()}</> : null;
}

/** A page split into sections listed in a menu; each section is a route of its own or content shown in place. */
export function SectionsPage({
  sections,
  children,
  title,
  back,
  actions,
  mobileStartScreen,
  hideMenu,
  hideMenuMobile,
  hideContent,
  onScrollview,
}: SectionsPageProps) {
  const isMobile = useIsMobile();
  const pathname = usePathname();
  // The initializer runs on mount only, so later changes to sections keep the index and not the
  // entry. It is null when nothing can be selected.
  const [selectedIndex, setSelectedIndex] = useState(() => firstSelectableSection(sections));
  // This is state and not a ref, because mounting the scroll view must render the page again for
  // the context and onScrollview to receive it.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // A new scroll view replaces the held one; a removed one leaves it in place.
  const holdScrollView = useCallback((node: ScrollView | null) => {
    if (node) setScrollView(node);
  }, []);
  const scrollContext = useMemo(() => ({ scrollviewRef: scrollView }), [scrollView]);

  useEffect(() => {
    if (typeof onScrollview === 'function') onScrollview(scrollView);
  }, [onScrollview, scrollView]);

  // The early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  const redirect = sectionsRedirectPath({ mobileStartScreen, isMobile, sections, pathname });
  if (redirect) return <Redirect href={redirect} />;

  const list = sections ?? [];
  // hideMenu counts at any width, hideMenuMobile only on a phone.
  const menuShown = !hideMenu && !(isMobile && hideMenuMobile);
  // The index counts empty slots too, so the menu gets the list unfiltered and must report
  // positions in that same list.
  const selected = selectedIndex === null ? null : list[selectedIndex];
  // Header, title and action bar are decided separately: an empty action list, for instance, gives
  // a header without a bar.
  const header = contentHeaderParts({ selected, title, back, actions, isMobile });

  return (
    <SectionsPageContext.Provider value={scrollContext}>
      {/* A phone's menu takes the full width, so it stands above the content rather than beside it. */}
      <View style={[styles.fill, isMobile && menuShown ? styles.stacked : styles.beside]}>
        {menuShown ? (
          <SectionsPageMenu
            sections={list}
            form={mobileStartScreen ? 'start' : 'side'}
            selectedIndex={selectedIndex}
            onSelect={setSelectedIndex}
            pathname={pathname}
          />
        ) : null}
        <ScrollView ref={holdScrollView} style={styles.fill} contentContainerStyle={styles.contentRow}>
          {mobileStartScreen || hideContent ? null : (
            <View style={styles.content}>
              {header.header ? (
                <SectionsPageHeader title={header.title ? title : null} back={back} actions={actions} actionsBar={header.actionsBar} />
              ) : null}
              {children}
              <SectionContent section={selected} />
            </View>
          )}
        </ScrollView>
      </View>
    </SectionsPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  beside: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start', maxWidth: 1000 },
  content: { flex: 1, padding: 15 },
});
