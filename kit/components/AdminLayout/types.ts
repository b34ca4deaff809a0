import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A sub-link of a menu entry, shown under it in the wide list sidebar. */
export type SidebarMenuSubEntry = { label: string; path: string; exact?: boolean };

/** A thin separator line between menu entries. */
export type SidebarMenuDivider = { type: 'divider' };

/** A link (with `path`) or a group header that only opens and closes (without). */
export type SidebarMenuLink<Payload = unknown> = {
  type?: string;
  label: string;
  path?: string;
  exact?: boolean;
  /** A string is an icon name; an element is drawn as it is. */
  icon?: string | ReactElement;
  iconFamily?: string;
  children?: SidebarMenuSubEntry[];
  /** The entry shows only while this gives a truthy value for the layout's payload. */
  isVisible?: (payload: Payload) => unknown;
};

export type SidebarMenuItem<Payload = unknown> = SidebarMenuDivider | SidebarMenuLink<Payload>;

export type AdminLayoutProps<Payload = unknown> = {
  menu?: SidebarMenuItem<Payload>[] | null;
  isLoading?: boolean;
  /** A string is shown as the error message. */
  hasError?: boolean | string | null;
  logo?: ReactNode;
  appbarLogoAppend?: ReactNode;
  appbarMenu?: ReactNode;
  appbarMenuEnd?: ReactNode;
  payload?: Payload;
  className?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The wide list sidebar instead of the narrow icon one. */
  bigSidebar?: boolean;
  children?: ReactNode;
};

export type AdminLayoutMobileMenuProps<Payload = unknown> = Pick<
  AdminLayoutProps<Payload>,
  'logo' | 'appbarLogoAppend' | 'appbarMenu' | 'appbarMenuEnd' | 'menu' | 'className' | 'payload'
> & { closeMobileMenu: () => void };

export type AdminLayoutSidebarElementProps = {
  label: string;
  href?: string;
  exact?: boolean;
  icon?: string | ReactElement;
  iconFamily?: string;
  childMenu?: SidebarMenuSubEntry[];
  /** The big form, with caret and sub-links. */
  bigSidebar?: boolean;
  /** Drawn inside the phone menu. */
  isMobileBigSidebar?: boolean;
};

export type AdminLayoutAppBarButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: ReactNode;
  children?: ReactNode;
  /** An icon name, or a component created with a `style`. */
  iconRight?: string | ComponentType<{ style?: StyleProp<TextStyle> }>;
  iconRightStyle?: StyleProp<TextStyle>;
  color?: string;
  highlightColor?: string;
  transparent?: boolean;
  /** A route path; the whole button becomes a link. */
  to?: string;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};
