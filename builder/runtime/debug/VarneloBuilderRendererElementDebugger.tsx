import { useEffect, useRef, type ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useBuilderInstanceBridge } from '../editorBridge/useBuilderInstanceBridge';
import { useVarneloBuilderElement } from '../elements/useVarneloBuilderElement';
import type { OverlayEntry } from './types';
import { useVarneloBuilderRendererDebug } from './useVarneloBuilderRendererDebug';

type Props = {
  children: ReactElement<{ onLayout?: (event: LayoutChangeEvent) => void; collapsable?: boolean }>;
  visible?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type Measurable = { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void };

const measurable = (node: unknown): node is Measurable => typeof (node as Measurable | null)?.measureInWindow === 'function';

/** The layout event's view: the host instance on phones, the page element on the web. */
function targetOf(event: LayoutChangeEvent): unknown {
  const candidates = [(event as { currentTarget?: unknown }).currentTarget, (event as { target?: unknown }).target, (event.nativeEvent as { target?: unknown }).target];
  return candidates.find(measurable) ?? null;
}

/** Measures one element in the preview and registers its rectangle, so pointing at it selects it. */
export function VarneloBuilderRendererElementDebugger({ children, visible = true, overlayStyle, onLayout }: Props) {
  const registry = useVarneloBuilderRendererDebug();
  const { setCurrentElement, setAttributesViewMode } = useBuilderInstanceBridge();
  const { path } = useVarneloBuilderElement();
  const id = useRef<string | null>(null);
  const node = useRef<Measurable | null>(null);
  const measured = useRef(false);
  const { register, unregister, update, rerenderTrigger } = registry;

  const select = useRef<() => void>(() => {});
  useEffect(() => {
    select.current = () => {
      setCurrentElement(typeof path === 'string' && path.trim() !== '' ? { path } : null);
      setAttributesViewMode('element');
    };
  }, [path, setCurrentElement, setAttributesViewMode]);

  useEffect(() => {
    if (!visible) return;
    const entry: Omit<OverlayEntry, 'id' | 'layout'> = { type: 'element', overlayStyle, onPress: () => select.current(), path: path ?? null };
    const registered = register(entry);
    id.current = registered;
    // A new path (the element moved) brings no layout event when the size stays: measure the known view now.
    const target = node.current;
    if (measured.current && target) {
      target.measureInWindow((x, y, width, height) => {
        if (id.current === registered) update(registered, { layout: { x, y, width, height } }, true);
      });
    }
    return () => {
      unregister(registered);
      id.current = null;
    };
    // overlayStyle is handed on by the update below; it does not make a new entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, path, register, unregister, update]);

  useEffect(() => {
    if (id.current) update(id.current, { overlayStyle }, true);
  }, [overlayStyle, update]);

  // Each rise of the counter measures again, quietly, so the measuring of many overlays forms no loop.
  useEffect(() => {
    const target = node.current;
    if (!id.current || !measured.current || !target) return;
    target.measureInWindow((x, y, width, height) => {
      if (id.current) update(id.current, { layout: { x, y, width, height } }, true);
    });
  }, [rerenderTrigger, update]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const target = targetOf(event);
    node.current = measurable(target) ? target : null;
    const store = (layout: { x: number; y: number; width: number; height: number }) => {
      measured.current = true;
      if (id.current) update(id.current, { layout });
    };
    if (node.current) node.current.measureInWindow((x, y, width, height) => store({ x, y, width, height }));
    else store(event.nativeEvent.layout);
    onLayout?.(event);
    children.props.onLayout?.(event);
  };

  // Drawn anew rather than cloned: the child gets the layout handler and keeps a native view to measure.
  const Child = children.type;
  return <Child {...children.props} onLayout={handleLayout} collapsable={false} />;
}
