/*
 * Holds a workflow in state, passes it to the editor and prints it as JSON underneath, so an edit
 * appears in the text as soon as the editor reports it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { VarneloWorkflowBuilder } from '@/builder';
import type { Workflow } from '@/builder';
import { ScrollView, Text, View } from '@/kit';
import { GallerySection } from './GallerySection';

/**
 * Steps are chained by nesting: 'start' logs a text and holds 'pause' in its `continues`, and the
 * empty list there ends the chain.
 */
const START: Workflow = {
  title: 'Begrüßung',
  actions: [
    {
      identifier: 'start',
      type: 'consoleLog',
      attributes: { text: 'Hallo' },
      continues: [{ identifier: 'pause', type: 'wait', attributes: { duration: 1000 }, continues: [] }],
    },
  ],
};

/** A controlled workflow editor; the stored workflow is printed below it. */
export default function WorkflowGallery() {
  // START is just the initial value. `onChange` replaces the whole workflow, so the editor has to
  // hand back a complete one, not a partial change.
  const [workflow, setWorkflow] = useState<Workflow>(START);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <GallerySection title="Workflow-Editor">
        <View style={styles.canvas}>
          <VarneloWorkflowBuilder workflow={workflow} onChange={setWorkflow} />
        </View>
        <Text testID="workflow-json" style={styles.json}>
          {JSON.stringify(workflow)}
        </Text>
      </GallerySection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  canvas: { minHeight: 420, borderWidth: 1, borderColor: '#e3e6ea' },
  json: { fontSize: 11, fontFamily: 'monospace' },
});
