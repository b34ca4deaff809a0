import { useState } from 'react';

/** The active tab; a change waits for beforeChange and goes on only when it answers truthy. */
export function useActiveTab(defaultIndex: number, beforeChange?: () => unknown, onTabChange?: (index: number) => void) {
  const [active, setActive] = useState(defaultIndex);

  const choose = async (index: number) => {
    if (typeof beforeChange === 'function') {
      try {
        if (!(await beforeChange())) return;
      } catch {
        // A failed check keeps the current tab.
        return;
      }
    }
    setActive(index);
    onTabChange?.(index);
  };

  return [active, choose] as const;
}
