/*
 * Keeps the list of portal entries in state and offers through PortalContext the two functions
 * that change it. A Portal adds its children under its name after rendering, the list changes and
 * the host draws again; unmounting the Portal removes the entry.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { PortalContext } from './PortalContext';
import { addPortalEntry, removePortalEntry } from './portalEntries';
import type { PortalEntry, PortalProviderProps } from './types';

/** Draws every added component after and above its children, in the order of adding. */
export function PortalProvider({ children }: PortalProviderProps) {
  const [entries, setEntries] = useState<PortalEntry[]>([]);
  // The updater form lets several portals add in one pass without losing entries, and needs no
  // dependencies, so the function keeps its identity. Portal's effect depends on it: a new
  // function per render would make it add and render without end.
  const addComponent = useCallback((entry: PortalEntry) => setEntries((list) => addPortalEntry(list, entry)), []);
  const removeComponent = useCallback((name: string) => setEntries((list) => removePortalEntry(list, name)), []);
  const value = useMemo(() => ({ addComponent, removeComponent }), [addComponent, removeComponent]);

  // Keying by name keeps a component's state when an entry before it goes.
  return (
    <PortalContext.Provider value={value}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.name}>{entry.component}</Fragment>
      ))}
    </PortalContext.Provider>
  );
}
