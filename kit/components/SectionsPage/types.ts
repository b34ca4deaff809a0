import type { ComponentType, ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import type { PageAction } from '../Actions/types';

/** A heading of the menu; only its `title` is read. */
export type PageSectionHeading = { type: 'title'; title: string };

/** A menu entry: a link to its own route (`path`), or an in-page section whose content shows when chosen. */
export type PageSectionEntry = {
  type?: string;
  title: string;
  path?: string;
  /** Active only on exactly this path. */
  exact?: boolean;
  /** Drawn faded; neither a link nor selectable. */
  disabled?: boolean;
  /** Created without properties as the content while the entry is selected. */
  component?: ComponentType;
  /** The content while the entry is selected and has no `component`. */
  render?: () => ReactNode;
  hideTitle?: boolean;
  hideTitleMobile?: boolean;
};

export type PageSection = PageSectionHeading | PageSectionEntry;

/** A place of `sections`; empty places are skipped. */
export type PageSectionSlot = PageSection | null | undefined | false;

export type SectionsPageProps = {
  sections: PageSectionSlot[];
  /** Shown at the top of the content area, before the selected section's content. */
  children?: ReactNode;
  title?: string | null;
  /** A route path; adds a back button to the content header. */
  back?: string | null;
  /** Shown in the content header; an empty list still shows the header. */
  actions?: PageAction[] | null;
  /** The menu as a card list without content; wide windows go straight to the first entry's path. */
  mobileStartScreen?: boolean;
  hideMenu?: boolean;
  hideMenuMobile?: boolean;
  hideContent?: boolean;
  /** Told the content scroll view, or null while there is none. */
  onScrollview?: ((scrollView: ScrollView | null) => void) | null;
};

export type SectionsPageContextValue = { scrollviewRef: ScrollView | null };
