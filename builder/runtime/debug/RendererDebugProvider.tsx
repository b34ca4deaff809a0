import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useBuilderInstanceBridge } from '../editorBridge/useBuilderInstanceBridge';
import { OverlayLayer } from './OverlayLayer';
import { OverlayRegistryContext } from './OverlayRegistryContext';
import type { OverlayEntry, OverlayRegistryValue } from './types';
import { useDragDrop } from './useDragDrop';

type Props = { children?: ReactNode; getTriggerHandle?: (trigger: () => void) => void };

const REMEASURE_DELAY = 100;

/** The registry of selectable rectangles in edit mode, and the layer that draws them over the preview. */
export function RendererDebugProvider({ children, getTriggerHandle }: Props) {
  const { builderConfig, previewSettings } = useBuilderInstanceBridge();
  const { isDragging } = useDragDrop();
  const entries = useRef(new Map<string, OverlayEntry>());
  const lastId = useRef(0);
  const [rerenderTrigger, setRerenderTrigger] = useState(0);
  const [drawn, setDrawn] = useState<OverlayEntry[]>([]);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const layer = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  const redraw = useCallback(() => setDrawn([...entries.current.values()]), []);
  const raise = useCallback(() => setRerenderTrigger((count) => count + 1), []);

  const triggerLayoutUpdate = useCallback(() => {
    later(REMEASURE_DELAY, raise);
  }, [later, raise]);

  // The entry operations stay the same function for the registry's life; only the counter changes.
  const operations = useMemo<Pick<OverlayRegistryValue, 'register' | 'update' | 'unregister'>>(
    () => ({
      register: (options) => {
        lastId.current += 1;
        const id = `dbg_${lastId.current}`;
        entries.current.set(id, { type: 'element', ...options, id, layout: null });
        return id;
      },
      update: (id, changes, quiet) => {
        const entry = entries.current.get(id);
        if (!entry) return;
        entries.current.set(id, { ...entry, ...changes, id });
        redraw();
        if (!quiet) raise();
      },
      unregister: (id) => {
        if (entries.current.delete(id)) redraw();
      },
    }),
    [redraw, raise],
  );
  const value = useMemo<OverlayRegistryValue>(
    () => ({ ...operations, rerenderTrigger, triggerLayoutUpdate }),
    [operations, rerenderTrigger, triggerLayoutUpdate],
  );

  useEffect(() => {
    getTriggerHandle?.(triggerLayoutUpdate);
  }, [getTriggerHandle, triggerLayoutUpdate]);

  const measureLayer = useCallback(() => {
    const node = layer.current;
    if (!node?.measureInWindow) return;
    try {
      node.measureInWindow((x, y) => {
        if (Number.isFinite(x) && Number.isFinite(y)) setOrigin((current) => (current.x === x && current.y === y ? current : { x, y }));
      });
    } catch {
      // A failing measurement keeps the previous position.
    }
  }, []);

  // Right after every rise of the counter the layer measures its own place again.
  useEffect(() => {
    const timer = later(0, measureLayer);
    return () => clearTimeout(timer);
  }, [rerenderTrigger, later, measureLayer]);

  // A window size change settles for 100 ms before everything is measured again; a newer one replaces it.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const subscription = Dimensions.addEventListener('change', () => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        measureLayer();
        raise();
      }, REMEASURE_DELAY);
    });
    return () => {
      subscription.remove();
      if (pending) clearTimeout(pending);
    };
  }, [measureLayer, raise]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const zoom = previewSettings.zoom;
  const atFullSize = zoom === undefined || zoom === 0 || zoom === 1;
  return (
    <OverlayRegistryContext.Provider value={value}>
      {children}
      <View ref={layer} style={[StyleSheet.absoluteFill, !atFullSize && styles.hidden]} pointerEvents="box-none" onLayout={measureLayer}>
        {atFullSize && !isDragging ? <OverlayLayer entries={drawn} origin={origin} debugDetails={!!builderConfig.debugDetails} /> : null}
      </View>
    </OverlayRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
