/*
 * Renders the attributes panel from the state of the surrounding editor instance. The current mode
 * picks one box from a table, and pressing a button only writes the new mode back to the instance,
 * which renders the panel again with the other box. The panel keeps no state of its own here.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonGroup } from '@/kit';
import { CurrentElementAttributesBox } from '../attributes/CurrentElementAttributesBox';
import { MainContextBox } from '../contexts/MainContextBox';
import { MainPropertiesBox } from '../definitions/MainPropertiesBox';
import { MainStateBox } from '../definitions/MainStateBox';
import type { AttributesViewMode } from '../instance/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { ResizableView } from '../resizable/ResizableView';
import { EditorPanelBoundary } from '../shell/EditorPanelBoundary';

/**
 * The order here is the order of the buttons.
 */
const MODES: { mode: AttributesViewMode; label: string }[] = [
  { mode: 'element', label: 'Element' },
  { mode: 'properties', label: 'Properties' },
  { mode: 'state', label: 'State' },
  { mode: 'context', label: 'Kontext' },
];

const boxes: Record<AttributesViewMode, () => React.JSX.Element> = {
  element: CurrentElementAttributesBox,
  properties: MainPropertiesBox,
  state: MainStateBox,
  context: MainContextBox,
};

/** The editor's right-hand panel: the box of the current mode and the mode buttons below it. */
export function VarneloBuilderMainAttributes() {
  const { storePrefix, attributesViewMode, setAttributesViewMode, aiAgentEnabled, aiAgentVisible, setAiAgentVisible } = useVarneloBuilderInstance();
  // The own-property check keeps a mode such as "toString" from finding a function inherited from
  // Object.prototype. For an unknown mode the box area stays empty while the buttons remain, so
  // the user can still switch.
  const Box = Object.prototype.hasOwnProperty.call(boxes, attributesViewMode) ? boxes[attributesViewMode] : null;
  // While the agent is not enabled, the last entry is `false` instead of a button, so ButtonGroup
  // has to accept such entries.
  const buttons = [
    ...MODES.map(({ mode, label }) => ({
      label,
      attributes: { className: mode === attributesViewMode ? 'secondary' : 'light', onPress: () => setAttributesViewMode(mode) },
    })),
    aiAgentEnabled && { label: 'KI', attributes: { className: aiAgentVisible ? 'secondary' : 'light', onPress: () => setAiAgentVisible(!aiAgentVisible) } },
  ];
  return (
    <ResizableView left minWidth={340} maxWidth={700} initialWidth={250} storeKey={`${storePrefix ?? ''}vrnbldr_attrs`} style={styles.panel}>
      <View style={styles.box}>
        {Box ? (
          <EditorPanelBoundary>
            <Box />
          </EditorPanelBoundary>
        ) : null}
      </View>
      {/* The panel starts narrower than its tabs: they wrap onto a second line rather than leave the window. */}
      <View style={styles.bar}>
        <ButtonGroup buttons={buttons} style={styles.tabs} />
      </View>
    </ResizableView>
  );
}

const styles = StyleSheet.create({
  // Gives way before the editor's row runs past the window's edge.
  panel: { backgroundColor: '#fff', zIndex: 150, flexShrink: 1 },
  box: { flex: 1 },
  bar: { borderTopWidth: 2, borderTopColor: '#e3e6ea', padding: 6 },
  tabs: { flexWrap: 'wrap' },
});
