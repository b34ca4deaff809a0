import { useContext, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/kit';
import type { ElementPath } from '../schema/types';
import { OverlayRegistryContext } from './OverlayRegistryContext';
import { useDragDrop } from './useDragDrop';

type Props = { path: ElementPath; atIndex: number };

/** A drop zone between elements; it shows only while a drag runs. */
export function RendererSpacerDebugger({ path, atIndex }: Props) {
  const { isDragging } = useDragDrop();
  return isDragging ? <DropZone path={path} atIndex={atIndex} /> : null;
}

function DropZone({ path, atIndex }: Props) {
  const { dropTarget, setDropTarget, endDrag } = useDragDrop();
  const registry = useContext(OverlayRegistryContext);
  const entry = useRef<string | null>(null);
  const current = dropTarget?.path === path && dropTarget?.index === atIndex;
  const target = { path, index: atIndex };

  // The zone's entry makes the registry measure again while the zones change the layout.
  useEffect(() => {
    if (!registry) return;
    const id = registry.register({ type: 'spacer', path: `${path}[spacer-${atIndex}]` });
    entry.current = id;
    return () => {
      registry.unregister(id);
      entry.current = null;
    };
  }, [registry, path, atIndex]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (entry.current) registry?.update(entry.current, { layout: event.nativeEvent.layout });
  };

  return (
    <View
      testID={`drop-zone-${path}-${atIndex}`}
      style={styles.strip}
      onLayout={onLayout}
      onPointerEnter={() => setDropTarget?.(target)}
      onPointerMove={() => setDropTarget?.(target)}
      onPointerLeave={() => setDropTarget?.(null)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setDropTarget?.(target)}
      onResponderRelease={() => endDrag?.(true)}
    >
      <View style={[styles.box, current ? styles.boxCurrent : null]}>
        <View style={[styles.label, { opacity: current ? 0.75 : 0.25 }]} pointerEvents="none">
          <Icon name="plus" size={12} />
          <Text style={styles.text}>Element hier platzieren</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 40, justifyContent: 'center', paddingHorizontal: 4 },
  box: {
    height: 30,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
  },
  boxCurrent: { backgroundColor: 'rgba(0, 0, 0, 0.15)', borderColor: 'rgba(0, 0, 0, 0.7)' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 12 },
});
