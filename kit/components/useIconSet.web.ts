/*
 * Gives the component for an icon set, or null until its module has arrived. Loaded components and
 * running imports are kept at module level, so all icons on the page share them.
 */
import { useEffect, useReducer, type ComponentType } from 'react';
import type { IconSet } from './types';

// The glyph maps are large; the web build fetches each set when an icon first needs it.
const loaders: Record<IconSet, () => Promise<{ default: ComponentType<any> }>> = {
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
};
const loaded: Partial<Record<IconSet, ComponentType<any>>> = {};
const loading: Partial<Record<IconSet, Promise<void>>> = {};

function load(set: IconSet): Promise<void> {
  // Only the first request starts the import; later ones get the same promise.
  loading[set] ??= loaders[set]().then((module) => {
    loaded[set] = module.default;
  });
  return loading[set];
}

export function useIconSet(set: IconSet): ComponentType<any> | null {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const ready = loaded[set] ?? null;
  useEffect(() => {
    if (ready) return;
    let shown = true;
    load(set).then(
      () => shown && rerender(),
      (error: unknown) => console.error('Icon set could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [set, ready]);
  return ready;
}
