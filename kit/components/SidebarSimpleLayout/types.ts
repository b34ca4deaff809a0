import type { ReactNode } from 'react';

export type SidebarSimpleMenuTitle = { type: 'title'; label: string };

export type SidebarSimpleMenuLink = { type?: undefined; label: string; to: string; exact?: boolean };

/** A heading or a link of the simple sidebar. */
export type SidebarSimpleMenuItem = SidebarSimpleMenuTitle | SidebarSimpleMenuLink;

export type SidebarSimpleLayoutProps = {
  /** Shown as the app bar's title. */
  logo?: string | null;
  /** At the right end of the app bar. */
  appbarRight?: ReactNode;
  menu?: SidebarSimpleMenuItem[] | null;
  /** After the sidebar's entries. */
  sidebarSuffix?: ReactNode;
  children?: ReactNode;
};
