import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type View as NativeView } from 'react-native';
import { DropdownContext } from './DropdownContext';
import { DropdownLayer } from './DropdownLayer';
import {
  closeAllDropdowns,
  closeDropdownEntry,
  openWithoutOverlay,
  registerDropdown,
  toggleDropdownEntry,
  unregisterDropdown,
  updateDropdownElement,
} from './dropdownRegistry';
import type { DropdownPosition, DropdownProviderProps, DropdownRect, DropdownRegistry } from './types';

const ANCHOR = { position: 'absolute', top: 0, left: 0, width: 0, height: 0 } as const;
const CHILDREN = { flexGrow: 1, flexShrink: 1 } as const;

/** Keeps one content per dropdown id and draws each open one above its children, next to its trigger. */
export function DropdownProvider({ children }: DropdownProviderProps) {
  const [registry, setRegistry] = useState<DropdownRegistry>({});
  // The host's own place in the window, so contents placed in window coordinates land where they belong.
  const anchor = useRef<NativeView>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const current = useRef(registry);
  useLayoutEffect(() => {
    current.current = registry;
  });
  // Dropdowns that the press now under way closed from outside: their own trigger must not open them again.
  const closedByThisPress = useRef(new Set<string>());

  // Runs in the capture phase of every press on the children and never takes the press, so it still reaches its target.
  const closeFromOutside = useCallback(() => {
    const ids = openWithoutOverlay(current.current);
    closedByThisPress.current = new Set(ids);
    if (ids.length > 0) setRegistry((now) => ids.reduce(closeDropdownEntry, now));
    return false;
  }, []);

  const toggleDropdown = useCallback((dropId: string, rect: DropdownRect, position: DropdownPosition, payload?: unknown) => {
    if (closedByThisPress.current.delete(dropId)) return;
    const toggle = () => setRegistry((current) => toggleDropdownEntry(current, dropId, rect, position, payload));
    if (!anchor.current) return toggle();
    anchor.current.measureInWindow((x, y) => {
      setOrigin((current) => (current.x === x && current.y === y ? current : { x, y }));
      toggle();
    });
  }, []);
  const registerContent = useCallback((dropId: string, element: ReactNode, options: { hideOverlay?: boolean }) => {
    setRegistry((current) => registerDropdown(current, dropId, element, options?.hideOverlay ?? false));
  }, []);
  const unregisterContent = useCallback((dropId: string) => setRegistry((current) => unregisterDropdown(current, dropId)), []);
  const updateContentChildren = useCallback((dropId: string, element: ReactNode) => {
    setRegistry((current) => updateDropdownElement(current, dropId, element));
  }, []);
  const close = useCallback((dropId: string) => setRegistry((current) => closeDropdownEntry(current, dropId)), []);
  const closeAll = useCallback(() => setRegistry(closeAllDropdowns), []);

  const value = useMemo(
    () => ({ scope: { toggleDropdown, registerContent, unregisterContent, updateContentChildren }, close, closeAll }),
    [toggleDropdown, registerContent, unregisterContent, updateContentChildren, close, closeAll],
  );

  return (
    <DropdownContext.Provider value={value}>
      <View style={CHILDREN} onStartShouldSetResponderCapture={closeFromOutside}>
        {children}
      </View>
      <View ref={anchor} testID="dropdown-host" pointerEvents="none" style={ANCHOR} />
      {Object.entries(registry).map(([dropId, entry]) =>
        entry.open && entry.rect ? <DropdownLayer key={dropId} dropId={dropId} entry={entry} origin={origin} onClose={close} /> : null,
      )}
    </DropdownContext.Provider>
  );
}
