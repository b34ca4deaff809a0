/*
 * Reads the overlay registry from context and throws without one, so callers need no null check.
 */
import { useContext } from 'react';

import { OverlayRegistryContext } from './OverlayRegistryContext';

/** The nearest overlay registry. */
export function useVarneloBuilderRendererDebug() {
  const value = useContext(OverlayRegistryContext);
  if (!value) throw new Error('useVarneloBuilderRendererDebug must be used within RendererDebugProvider');
  return value;
}
