import { useContext } from 'react';
import { BuilderInstanceBridgeContext } from './BuilderInstanceBridgeContext';

/** The hosting editor instance's operations, or inert ones outside an editor. */
export function useBuilderInstanceBridge() {
  return useContext(BuilderInstanceBridgeContext);
}
