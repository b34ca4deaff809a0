import { isMenuDivider } from './isMenuDivider';
import type { SidebarMenuItem } from './types';

/** An entry shows unless its `isVisible` is a function that says no for the payload; dividers always show. */
export function isEntryVisible<Payload>(item: SidebarMenuItem<Payload>, payload: Payload): boolean {
  if (isMenuDivider(item)) return true;
  return typeof item.isVisible !== 'function' || Boolean(item.isVisible(payload));
}
