/*
 * Shows a loading text while a screen's contexts load, then either an error text or the elements
 * inside their props and state scopes. The contexts, start state, props and global value are
 * captured at the first drawing, and one effect passes them to the loader. Its result lands in the
 * loading state, is merged over the default state and becomes the start state of the state scope.
 * The scopes are not mounted before that, so they open with the loaded values already in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Text } from '@/kit';

import { RendererElementsHandler } from '../elements/RendererElementsHandler';
import { useVarneloBuilderGlobal } from '../global/useVarneloBuilderGlobal';
import type { BuilderValueRecord, ContextEntry, ElementPath, ScreenElement } from '../schema/types';
import { RendererElementPropsProvider } from '../scopes/RendererElementPropsProvider';
import { RendererElementStateProvider } from '../scopes/RendererElementStateProvider';
import { defaultLoadingText, loadContexts } from './loadContexts';

type Props = {
  elements?: ScreenElement[];
  /** Null reads as empty. */
  defaultState?: BuilderValueRecord | null;
  stateKey?: string;
  /** Null reads as empty. */
  props?: BuilderValueRecord | null;
  path?: ElementPath;
  isCustomComponent?: boolean;
  contexts?: Record<string, ContextEntry>;
};

type Loading = { loading: boolean; message: string; error?: string; state: BuilderValueRecord };

/**
 * One shared object, so an absent state keeps its identity between drawings and the start state
 * below is not rebuilt.
 */
const noValues: BuilderValueRecord = {};

/**
 * Arrays are objects too, so they are ruled out by name; a list given as state or props then reads
 * as empty.
 */
const isRecord = (value: unknown): value is BuilderValueRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasEntries = (contexts: unknown): contexts is Record<string, ContextEntry> =>
  typeof contexts === 'object' && contexts !== null && !Array.isArray(contexts) && Object.keys(contexts).length > 0;

/** Loads the contexts once, then opens the props and state scopes around the elements. */
export function MainElementsHandler({
  elements,
  defaultState: givenState,
  stateKey = 'main',
  props: givenProps,
  path,
  isCustomComponent = false,
  contexts,
}: Props) {
  // A host may pass null (`defaultState={null}`): that reads as empty.
  const defaultState = isRecord(givenState) ? givenState : noValues;
  const props = isRecord(givenProps) ? givenProps : noValues;
  const global = useVarneloBuilderGlobal();
  // Without context entries loading starts as false, so the elements are drawn at once, with no
  // loading text in between.
  const [loading, setLoading] = useState<Loading>(() => ({
    loading: hasEntries(contexts),
    message: defaultLoadingText,
    state: noValues,
  }));

  // Contexts load once, from the values the handler starts with.
  const [start] = useState(() => ({ contexts, defaultState, props, global }));
  // The captured values never change identity, so later changes to the contexts or props do not
  // start another load.
  useEffect(() => {
    if (!hasEntries(start.contexts)) return;
    let shown = true;
    loadContexts({
      contexts: start.contexts,
      definitions: start.global.contexts,
      onContextLoad: start.global.onContextLoad,
      state: start.defaultState,
      props: start.props,
      onLoadingMessage: (message) => {
        if (shown) setLoading((previous) => ({ ...previous, message }));
      },
      // Lets the loader ask between contexts whether to go on; after an unmount the answer is
      // false.
      isWanted: () => shown,
    }).then((result) => {
      // Replaces the whole loading state; an error keeps the elements away for as long as this
      // handler is mounted.
      if (shown) setLoading({ loading: false, message: '', error: result.error, state: result.state });
    });
    return () => {
      shown = false;
    };
  }, [start]);

  // Loaded values win over defaults, key by key and not deeply: a default user named 'Start' gives
  // way entirely to a loaded user named 'Mia'.
  const startState = useMemo(() => ({ ...defaultState, ...loading.state }), [defaultState, loading.state]);

  if (loading.loading || loading.error) {
    return (
      <View style={styles.centre}>
        {loading.error ? (
          <Text className="danger" bold>
            {loading.error}
          </Text>
        ) : (
          <>
            <ActivityIndicator />
            <Text style={styles.message} selectable={false}>
              {loading.message}
            </Text>
          </>
        )}
      </View>
    );
  }
  return (
    <RendererElementPropsProvider path={path} props={props}>
      <RendererElementStateProvider stateKey={stateKey} path={path} defaultState={startState}>
        <RendererElementsHandler elements={elements} isCustomComponent={isCustomComponent} />
      </RendererElementStateProvider>
    </RendererElementPropsProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  message: { fontSize: 12, marginTop: 3, opacity: 0.75 },
});
