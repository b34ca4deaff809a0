/*
 * Shows three uses of the builder's renderer under one global provider: a screen with added
 * element and workflow types, a screen whose contexts are loaded, and faulty elements in edit
 * mode. The loader is a stand-alone imitation steered by the query, with no request behind it.
 * Runs noted by a workflow go into the page's state and are listed below the first frame.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  defaultWorkflowTypes,
  VarneloBuilderGlobal,
  VarneloBuilderRenderer,
  varneloBuilderGetDefaultProps,
  varneloBuilderGetDefaultState,
  type ContextLoader,
  type WorkflowTypeRegistry,
} from '@/builder';
import { ScrollView, Text, View } from '@/kit';

import { contextScreen, elementsScreen, forwardedFlow, garbageElements, greetingType } from './builderFixtures';
import { GallerySection } from './GallerySection';

/**
 * The loader tells the contexts apart by these keys, so a renamed key has to change there too.
 */
const contextDefinitions = [
  { key: 'user', label: 'Benutzer', description: 'Der angemeldete Benutzer' },
  { key: 'shop', label: 'Laden', description: 'Der gewählte Laden' },
];
const endpoints = { fontsTTF: { url: '/api/v1/builder/font-file?family={FONT_KEY}' } };
/**
 * The second type is the first under another key and with an empty `elements` list.
 */
const elementTypes = { greeting: greetingType, emptyGreeting: { ...greetingType, key: 'emptyGreeting', elements: [] } };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// "?delay=<ms>" slows the context loader down, "?fail=1" makes the required context fail.
export default function BuilderGallery() {
  const query = useLocalSearchParams<{ delay?: string; fail?: string }>();
  // Only an absent delay gets the 300 ms; an empty or unreadable one, such as 'abc', becomes 0.
  const delay = Number(query.delay ?? 300) || 0;
  const failing = query.fail === '1';
  const [runs, setRuns] = useState<string[]>([]);

  // Spread first, the default types give way to the page's own on an equal key. The registry is
  // built once, as its handlers hold no state of a particular render.
  const workflowTypes = useMemo<WorkflowTypeRegistry>(
    () => ({
      ...defaultWorkflowTypes,
      recordRun: {
        icon: 'list',
        singular: 'Lauf notieren',
        attributes: { text: { type: 'string' } },
        // Appends to the list as it is at that moment; reading `runs` here would keep the empty
        // list of the first render.
        handle: (action) => setRuns((previous) => [...previous, String(action.attributes.text)]),
      },
      increment: {
        icon: 'plus',
        singular: 'Hochzählen',
        attributes: {},
        handle: (_action, context) => context.setState?.('count', (Number(context.state?.count) || 0) + 1),
      },
    }),
    [],
  );

  // Keeps its identity until the query changes one of its two values.
  const onContextLoad = useCallback<ContextLoader>(
    async (input, definition) => {
      // The wait comes before the failure, so a failing context also spends the delay loading.
      await wait(delay);
      // Just the shop can fail; the user still loads, as 'Mia (7)' for an input of 7.
      if (definition.key === 'shop' && failing) throw new Error('Der Laden antwortet nicht ...');
      return { name: definition.key === 'user' ? `Mia (${String(input)})` : `Café am Markt (${String(input)})` };
    },
    [delay, failing],
  );

  // `flow` comes last and so wins over a default prop of that name. The fixtures are module
  // constants, so one build is enough.
  const elementsProps = useMemo(() => ({ ...varneloBuilderGetDefaultProps(elementsScreen), flow: forwardedFlow }), []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <VarneloBuilderGlobal contexts={contextDefinitions} onContextLoad={onContextLoad}>
        <GallerySection title="Bausteine">
          <View style={styles.frame}>
            <VarneloBuilderRenderer
              elements={elementsScreen.elements}
              information={elementsScreen.information}
              defaultState={varneloBuilderGetDefaultState(elementsScreen)}
              props={elementsProps}
              elementTypes={elementTypes}
              workflowTypes={workflowTypes}
              endpoints={endpoints}
            />
          </View>
          <Text testID="builder-runs">{`Läufe: ${runs.length}${runs.length ? ` (${runs.join(', ')})` : ''}`}</Text>
        </GallerySection>
        <GallerySection title="Kontexte">
          <View style={styles.frame}>
            <VarneloBuilderRenderer
              elements={contextScreen.elements}
              contexts={contextScreen.contexts}
              props={varneloBuilderGetDefaultProps(contextScreen)}
            />
          </View>
        </GallerySection>
        <GallerySection title="Fehlerhafte Elemente im Bearbeitungsmodus">
          <View style={styles.frame}>
            <VarneloBuilderRenderer elements={garbageElements} elementTypes={elementTypes} isEditor editable />
          </View>
        </GallerySection>
      </VarneloBuilderGlobal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 20 },
  frame: { minHeight: 60, borderWidth: 1, borderColor: '#dee2e6', borderRadius: 6, padding: 10 },
});
