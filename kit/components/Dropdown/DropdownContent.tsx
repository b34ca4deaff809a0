import { useEffect, useEffectEvent, useRef } from 'react';
import { DropdownMenu } from './DropdownMenu';
import type { DropdownContentProps } from './types';
import { useDropdown } from './useDropdown';

/** Registers its children (or a menu card) as the content of a dropdown id; draws nothing where it stands. */
export function DropdownContent({ dropId, children, menu, hideOverlay = false, skipUpdate }: DropdownContentProps) {
  const { registerContent, unregisterContent, updateContentChildren } = useDropdown();
  const element = menu ? <DropdownMenu menu={menu} /> : children;
  const current = useEffectEvent(() => ({ element, hideOverlay }));

  useEffect(() => {
    const { element: first, hideOverlay: noOverlay } = current();
    registerContent(dropId, first, { hideOverlay: noOverlay });
    return () => unregisterContent(dropId);
  }, [dropId, registerContent, unregisterContent]);

  // The registration above hands over the first element; only later changes of the content go to the host.
  const firstDisplay = useRef(true);
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    if (!skipUpdate) updateContentChildren(dropId, current().element);
  }, [children, menu, skipUpdate, dropId, updateContentChildren]);

  return null;
}
