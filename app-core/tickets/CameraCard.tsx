import { lazy, Suspense } from 'react';
import { CameraChecking } from './CameraChecking';
import type { CameraCardProps } from './types';

// Three scanners share the card; loaded on demand, the camera library stays out of the pages' shared chunk.
const CameraCardContent = lazy(() => import('./CameraCardContent').then((module) => ({ default: module.CameraCardContent })));

/** The back camera behind its permission flow; it reports every code it recognises. */
export function CameraCard(props: CameraCardProps) {
  return (
    <Suspense fallback={<CameraChecking />}>
      <CameraCardContent {...props} />
    </Suspense>
  );
}
