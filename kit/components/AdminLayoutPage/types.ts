import type { ReactNode } from 'react';
import type { ScrollView, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PageAction } from '../Actions/types';
import type { PageSectionSlot } from '../SectionsPage/types';

/** One tab of an admin page: a link to its route, marked while the router is on it. */
export type PageTab = {
  title: string;
  path: string;
  /** Active only on exactly this path. */
  exact?: boolean;
  /** Greyed by the button's disabled look; leads nowhere. */
  disabled?: boolean;
  icon?: string;
  iconFamily?: string;
};

export type AdminLayoutPageProps = {
  children?: ReactNode;
  title?: string | null;
  subtitle?: string | null;
  /** Text or an element beside the title; shown only with a title. */
  badge?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  /** A route path for the back button's link, or its press handler. */
  back?: string | (() => void) | null;
  titlePrepend?: ReactNode;
  appbarImage?: ReactNode;
  titleAppend?: ReactNode;
  actions?: PageAction[] | null;
  /** Keeps the title row, the wide tab row and the body to the theme's contained width. */
  contained?: boolean;
  /** Keeps only the title row to the contained width. */
  titleContained?: boolean;
  hideSubtitleDesktop?: boolean;
  /** A spinner instead of the body. */
  isLoading?: boolean;
  tabs?: PageTab[] | null;
  /** Makes the body a sections page. */
  sections?: PageSectionSlot[] | null;
  sectionTitle?: string | null;
  sectionActions?: PageAction[] | null;
  sectionsPageBack?: string | null;
  mobileStartScreen?: boolean;
  hideMenuMobile?: boolean;
  /** Told the body's scroll view, or null while there is none. */
  onScrollview?: ((scrollView: ScrollView | null) => void) | null;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

export type AdminLayoutPageContextValue = { scrollviewRef: ScrollView | null };

/** The theme's contained page width and the insets that go with it. */
export type ContainedWidth = { width?: number; paddingLeft?: number; paddingRight?: number };
