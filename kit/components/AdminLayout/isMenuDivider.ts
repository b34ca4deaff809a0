/*
 * Tells dividers from links by the type value alone and narrows the union for callers.
 */
import type { SidebarMenuDivider, SidebarMenuItem } from './types';

export const isMenuDivider = <Payload,>(item: SidebarMenuItem<Payload>): item is SidebarMenuDivider => item.type === 'divider';
