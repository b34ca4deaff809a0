import type { PortalEntry } from './types';

/** Adds the entry at the end, or replaces the component of an entry of the same name where it stands. */
export function addPortalEntry(entries: PortalEntry[], entry: PortalEntry): PortalEntry[] {
  const at = entries.findIndex((existing) => existing.name === entry.name);
  if (at === -1) return [...entries, entry];
  const next = entries.slice();
  next[at] = entry;
  return next;
}

/** Drops the entry of that name; the same list when there is none. */
export function removePortalEntry(entries: PortalEntry[], name: string): PortalEntry[] {
  return entries.some((entry) => entry.name === name) ? entries.filter((entry) => entry.name !== name) : entries;
}
