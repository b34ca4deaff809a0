import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { OverlayRegistryContext } from './OverlayRegistryContext';
import type { OverlayRegistryValue } from './types';

type Props = { children?: ReactNode; getTriggerHandle?: (trigger: () => void) => void };

/** The registry of selectable rectangles in edit mode; this one keeps ids and draws no layer of its own. */
export function RendererDebugProvider({ children, getTriggerHandle }: Props) {
  const counter = useRef(0);
  const value = useMemo<OverlayRegistryValue>(
    () => ({
      register: () => {
        counter.current += 1;
        return `dbg_${counter.current}`;
      },
      update: () => {},
      unregister: () => {},
      rerenderTrigger: 0,
      triggerLayoutUpdate: () => {},
    }),
    [],
  );
  useEffect(() => getTriggerHandle?.(value.triggerLayoutUpdate), [getTriggerHandle, value]);
  return <OverlayRegistryContext.Provider value={value}>{children}</OverlayRegistryContext.Provider>;
}
