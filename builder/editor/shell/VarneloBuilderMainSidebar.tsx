/*
 * Stacks the editor's left column, with the content of each part behind its own error boundary, so
 * a palette that fails to draw leaves the save button and the tree usable. Headings stand outside
 * the boundaries and stay visible when the content below them fails. The tree takes the height
 * that the palette and the appended boxes leave over. Those boxes arrive from the caller as
 * finished nodes, and this component only frames them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeadingNormal } from '../attributes/HeadingNormal';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { ResizableView } from '../resizable/ResizableView';
import { ElementsTree } from '../tree/ElementsTree';
import { SelectElementTypeBox } from '../tree/SelectElementTypeBox';
import { ComponentMainForm } from './ComponentMainForm';
import { EditorPanelBoundary } from './EditorPanelBoundary';
import type { SidebarAppend } from './types';

/** The left sidebar: title and save, the palette, the element tree and the appended boxes. */
export function VarneloBuilderMainSidebar({ appends }: { appends: SidebarAppend[] }) {
  // With the prefix 'p_' the sidebar's key base is 'p_vrnbldr_sidebar'; without one it is the bare
  // name. Every resizable view needs its own base, or two would share a stored size. An append's
  // key is part of its base, so it must be unique, and changing it drops the stored height.
  const prefix = useVarneloBuilderInstance().storePrefix ?? '';
  return (
    <ResizableView right minWidth={200} maxWidth={700} initialWidth={250} storeKey={`${prefix}vrnbldr_sidebar`} style={styles.sidebar}>
      <EditorPanelBoundary>
        <ComponentMainForm />
      </EditorPanelBoundary>
      <ResizableView bottom initialHeight={200} maxHeight={400} storeKey={`${prefix}vrnbldr_sidebar_elsel`} style={styles.box}>
        <HeadingNormal>Element hinzufügen:</HeadingNormal>
        <ScrollView style={styles.fill}>
          <EditorPanelBoundary>
            <SelectElementTypeBox />
          </EditorPanelBoundary>
        </ScrollView>
      </ResizableView>
      <View style={[styles.box, styles.fill]}>
        <HeadingNormal>Elemente verwalten:</HeadingNormal>
        <ScrollView style={styles.fill}>
          <EditorPanelBoundary>
            <ElementsTree />
          </EditorPanelBoundary>
        </ScrollView>
      </View>
      {appends.map((append) => (
        <ResizableView key={append.key} top initialHeight={200} maxHeight={400} storeKey={`${prefix}vrnbldr_sidebar_append_${append.key}`} style={styles.box}>
          <HeadingNormal>{append.title}</HeadingNormal>
          <EditorPanelBoundary>{append.render}</EditorPanelBoundary>
        </ResizableView>
      ))}
    </ResizableView>
  );
}

/**
 * On the web a flex child does not shrink below its content by default; minHeight 0 lifts that, so
 * long lists scroll instead of stretching the column.
 */
const styles = StyleSheet.create({
  // Gives way before the editor's row runs past the window's edge.
  sidebar: { backgroundColor: '#fff', borderRightWidth: 1, borderRightColor: '#e3e6ea', flexShrink: 1 },
  box: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#eef0f3' },
  fill: { flex: 1, minHeight: 0 },
});
