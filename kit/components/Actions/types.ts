import type { ReactElement } from 'react';
import type { IconRef } from '../types';

/** One entry of an action bar; every field is optional. */
export type PageAction = {
  /** An entry without a type is drawn nowhere; it still counts for `hidden`. */
  type?: 'button' | 'link' | 'custom' | null;
  label?: string;
  icon?: IconRef;
  /** For "button": properties of the bar's `Button`; the menu reads only `onPress` and `to`. A "link" carries its target in `to`. */
  attributes?: Record<string, any>;
  /** For "custom": the element drawn in the bar or the menu. */
  component?: ReactElement;
  /** Never drawn in the bar; may be listed in the overflow menu. */
  hidden?: boolean;
  /** Stays in the bar on compact screens and is never listed in the menu. */
  showMobile?: boolean;
};

export type ActionsRendererProps = {
  /** Title of the overflow menu. */
  title?: string;
  actions?: (PageAction | null | undefined | false)[] | null;
};

export type MenuRowKind = 'link' | 'label' | 'custom';

/** An entry listed in the overflow menu: its place in the list, its place among the menu entries, and its row. */
export type MenuEntry = { action: PageAction; index: number; count: number; kind: MenuRowKind };

export type FoldedActions = {
  /** Entries drawn in the bar, with their place in the list. */
  bar: { action: PageAction; index: number }[];
  menu: MenuEntry[];
  /** Whether the "ellipsis-vertical" button is drawn. */
  overflow: boolean;
};
