import type { ReactNode } from 'react';
import type { DropdownPosition, DropdownRect, DropdownRegistry } from './types';

// Each function gives back the same record when nothing changes, so the host does not redraw.

export function registerDropdown(registry: DropdownRegistry, dropId: string, element: ReactNode, hideOverlay: boolean): DropdownRegistry {
  const existing = registry[dropId];
  return { ...registry, [dropId]: existing ? { ...existing, element, hideOverlay } : { element, hideOverlay, open: false } };
}

export function unregisterDropdown(registry: DropdownRegistry, dropId: string): DropdownRegistry {
  if (!(dropId in registry)) return registry;
  const { [dropId]: _gone, ...rest } = registry;
  return rest;
}

export function updateDropdownElement(registry: DropdownRegistry, dropId: string, element: ReactNode): DropdownRegistry {
  const existing = registry[dropId];
  if (!existing || existing.element === element) return registry;
  return { ...registry, [dropId]: { ...existing, element } };
}

/** Closes an open dropdown; otherwise opens a registered one at the rectangle with the payload. */
export function toggleDropdownEntry(
  registry: DropdownRegistry,
  dropId: string,
  rect: DropdownRect,
  position: DropdownPosition,
  payload: unknown,
): DropdownRegistry {
  const existing = registry[dropId];
  if (!existing) return registry;
  if (existing.open) return closeDropdownEntry(registry, dropId);
  return { ...registry, [dropId]: { ...existing, open: true, rect, position, payload } };
}

export function closeDropdownEntry(registry: DropdownRegistry, dropId: string): DropdownRegistry {
  const existing = registry[dropId];
  if (!existing?.open) return registry;
  return { ...registry, [dropId]: { element: existing.element, hideOverlay: existing.hideOverlay, open: false } };
}

export function closeAllDropdowns(registry: DropdownRegistry): DropdownRegistry {
  return Object.keys(registry).reduce(closeDropdownEntry, registry);
}

/** The open dropdowns without an overlay: a press anywhere outside them closes them. */
export const openWithoutOverlay = (registry: DropdownRegistry): string[] =>
  Object.keys(registry).filter((dropId) => registry[dropId].open && registry[dropId].hideOverlay);
