/*
 * Keeps the schema, the selection and the AI history in one record, which is held both in React
 * state and in a ref. Edits pass through `setEditor`, which updates the ref first and then the
 * state, so later calls in the same turn build on earlier ones. Tree operations compute a new
 * schema, `edit` drops those that change nothing, and the memoised context value hands state and
 * actions to the children. Preview settings and the AI-panel choice live beside that record and
 * are stored under the prefix when there is one. The children mount once the preview has a
 * non-zero size.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { VarneloBuilderBaseElements } from '@/builder/runtime/baseElements/VarneloBuilderBaseElements';
import { BuilderInstanceBridgeContext } from '@/builder/runtime/editorBridge/BuilderInstanceBridgeContext';
import { useVarneloBuilderGlobal } from '@/builder/runtime/global/useVarneloBuilderGlobal';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { defaultWorkflowTypes } from '@/builder/runtime/workflows/defaultWorkflowTypes';
import { SecureStoreHelper } from '@/kit';
import { PendingWrites } from '../formStore/PendingWrites';
import { aggregateFunctionalContext } from '../ai/aggregateFunctionalContext';
import type { AiAgentMessage } from '../ai/types';
import type { AiHistoryEntry, ElementSelection, PreviewSettings } from '../types';
import { analyseComponentInformation } from './analyseComponentInformation';
import type { SchemaSetter } from './ElementsLib';
import { followSelection } from './followSelection';
import { joinStoreKey } from './joinStoreKey';
import { jsonCopy } from './jsonCopy';
import { defaultDeviceDimensions, initialPreviewSettings, mergePreviewSettings, parseStoredPreviewSettings, type PreviewSettingsChange } from './previewSettings';
import * as tree from './treeOperations';
import { parseElementPath } from './elementPaths';
import type { AttributesViewMode, BuilderInstanceValue, VarneloBuilderInstanceProviderProps, ViewMode } from './types';
import { VarneloBuilderInstanceContext, VarneloBuilderInstanceCurrentElementContext } from './VarneloBuilderInstanceContext';
import { VarneloBuilderLib } from './VarneloBuilderLib';

/**
 * The three sit in one record so that an edit can replace the schema and the selected path in a
 * single step; no render then pairs a new tree with an old path.
 */
type EditorState = { value: ScreenSchema | null; currentElement: ElementSelection | null; aiHistory: AiHistoryEntry[] };
/**
 * Returning the very same object means "nothing changed"; `edit` compares by reference.
 */
type SchemaEdit = (schema: ScreenSchema | null) => ScreenSchema | null;

/**
 * Replaces the whole `information` record and returns a new object, so the result counts as a
 * change even when the fonts are the same.
 */
const withInformation = (schema: ScreenSchema): ScreenSchema => ({ ...schema, information: analyseComponentInformation(schema) });

// Store writes are not awaited; a key the platform store refuses fails here and is logged.
function storeText(key: string, text: string) {
  SecureStoreHelper.setItemAsync(key, text).catch((error: unknown) => console.error('VarneloBuilderInstance: could not store', key, error));
}

/**
 * A failed read gives the same null as a missing key, so callers fall back to their defaults in
 * both cases.
 */
async function readText(key: string): Promise<string | null> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // pass the `catch`.
    return await SecureStoreHelper.getItemAsync(key);
  } catch (error) {
    console.error('VarneloBuilderInstance: could not read', key, error);
    return null;
  }
}

/** Holds the schema, selection, view modes, preview settings and AI history of one open screen editor. */
export function VarneloBuilderInstanceProvider({
  defaultValue,
  children,
  screen = null,
  setScreen,
  elementTypes,
  storePrefix,
  builderType,
  onSave,
  getSetValue,
  defaultPreviewDevice,
  endpoints,
  workflowTypes,
  aiAgentConfig,
}: VarneloBuilderInstanceProviderProps) {
  const global = useVarneloBuilderGlobal();
  // `defaultValue` is read on the first render only. A later schema from the host has to come in
  // through `loadValue`.
  const [editor, setEditorState] = useState<EditorState>(() => ({ value: defaultValue ?? null, currentElement: null, aiHistory: [] }));
  // Every change is worked out at once, so a save in the same turn reads edits not yet rendered.
  const latestRef = useRef(editor);
  const setEditor = useCallback((change: (state: EditorState) => EditorState) => {
    // `change` runs once per call, because React is given the finished record and not an updater
    // function, which StrictMode would run twice in development.
    const next = change(latestRef.current);
    // Handing back the same state object is how a change says it had no effect; no render follows.
    if (next === latestRef.current) return;
    latestRef.current = next;
    setEditorState(next);
  }, []);
  // A state initialiser gives one object for the provider's whole life, which `useMemo` does not
  // promise.
  const [pendingWrites] = useState(() => new PendingWrites());
  const [viewMode, setViewMode] = useState<ViewMode>('edit');
  const [attributesViewMode, setAttributesViewMode] = useState<AttributesViewMode>('element');
  const [builderConfig, setBuilderConfigState] = useState<BuilderInstanceValue['builderConfig']>({});
  const [previewSettings, setPreviewSettingsState] = useState<PreviewSettings>(initialPreviewSettings);
  const [previewHidden, setPreviewHidden] = useState(false);
  const [aiVisibleChoice, setAiVisibleChoice] = useState(false);
  const [aiConversation, setAiConversation] = useState<AiAgentMessage[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The object's identity stays fixed, so filling it neither renders nor rebuilds the context
  // value.
  const [cache] = useState(() => ({ endpoints: {} }));
  const [instanceLib] = useState(() => new VarneloBuilderLib());
  // Holds the newest settings ahead of the render, so two partial changes in one turn are merged
  // one onto the other.
  const settingsRef = useRef(previewSettings);
  const renderedRef = useRef(editor);
  // Runs after each render, so this ref trails `latestRef`: readers of `renderedRef` get the tree
  // as drawn, readers of `latestRef` the tree as edited.
  useEffect(() => {
    renderedRef.current = editor;
  });

  // An empty prefix turns storing and reading off.
  const prefix = storePrefix ?? '';
  const aiAgentEnabled = Boolean(aiAgentConfig?.enabled);
  // The later spread wins, so a host type replaces a base type of the same key.
  const mergedElementTypes = useMemo(() => ({ ...VarneloBuilderBaseElements, ...elementTypes }), [elementTypes]);
  const mergedWorkflowTypes = useMemo(() => ({ ...defaultWorkflowTypes, ...workflowTypes }), [workflowTypes]);

  // Leaves the selection and the AI history as they are, unlike `loadValue`.
  const setValue = useCallback<SchemaSetter>(
    (next) => setEditor((state) => ({ ...state, value: typeof next === 'function' ? next(state.value) : next })),
    [setEditor],
  );
  // A schema handed in from outside is another screen: the undo history of the last one does not apply to it.
  const loadValue = useCallback<SchemaSetter>(
    (next) => setEditor((state) => ({ ...state, value: typeof next === 'function' ? next(state.value) : next, aiHistory: [] })),
    [setEditor],
  );
  const setCurrentElement = useCallback((currentElement: ElementSelection | null) => setEditor((state) => ({ ...state, currentElement })), [setEditor]);

  // Each edit is computed from the latest schema, so several in one turn all take effect.
  const edit = useCallback((change: SchemaEdit, followsSelection = false) => {
    setEditor((state) => {
      const value = change(state.value);
      // An operation that returns its input, such as one with nothing to do, ends here without a
      // render.
      if (value === state.value) return state;
      // With the second element selected at "[1]", an insertion at the top makes `followSelection`
      // look up its identifier in the new tree and return "[2]". Without the flag the path is kept
      // as it stands.
      return { ...state, value, currentElement: followsSelection ? followSelection(state.value, value, state.currentElement) : state.currentElement };
    });
  }, [setEditor]);

  const setPreviewSettings = useCallback(
    (change: PreviewSettingsChange) => {
      // Merging from the ref rather than from state also keeps this callback independent of the
      // current settings.
      const next = mergePreviewSettings(settingsRef.current, change);
      settingsRef.current = next;
      setPreviewSettingsState(next);
      // The full merged record is written, not just the change, since a later mount starts from
      // this text alone.
      if (prefix) storeText(joinStoreKey(prefix, 'dmsttngs'), JSON.stringify(next));
    },
    [prefix],
  );

  const setAiAgentVisible = useCallback(
    (visible: boolean) => {
      // With the agent off, a request to show the panel is dropped and nothing is written, so the
      // stored choice stays as it was.
      if (!aiAgentEnabled) {
        setAiVisibleChoice(false);
        return;
      }
      setAiVisibleChoice(visible);
      if (prefix) storeText(joinStoreKey(prefix, 'aivisible'), visible ? '1' : '');
    },
    [aiAgentEnabled, prefix],
  );

  // Switching the agent off hides the panel for good: switching it on again does not bring it back.
  const [enabledBefore, setEnabledBefore] = useState(aiAgentEnabled);
  // Setting state during render makes React render again before the children do. The comparison
  // must stay, because it stops that from looping.
  if (enabledBefore !== aiAgentEnabled) {
    setEnabledBefore(aiAgentEnabled);
    if (!aiAgentEnabled) setAiVisibleChoice(false);
  }
  const enabledRef = useRef(aiAgentEnabled);
  useEffect(() => {
    enabledRef.current = aiAgentEnabled;
  }, [aiAgentEnabled]);

  // The stored preview size and AI-panel choice are read once; the children wait for the size.
  const mountRef = useRef({ prefix, device: defaultPreviewDevice, aiAgentEnabled, setPreviewSettings });
  useEffect(() => {
    // These are the values of the first render; a prefix or device that changes later does not
    // start another read.
    const { prefix: keyPrefix, device, aiAgentEnabled: enabled, setPreviewSettings: apply } = mountRef.current;
    let live = true;
    (async () => {
      let stored: Partial<PreviewSettings> | null = null;
      if (keyPrefix) {
        // Text that is not JSON is logged and leaves `stored` null, so the default device applies.
        try {
          stored = parseStoredPreviewSettings(await readText(joinStoreKey(keyPrefix, 'dmsttngs')));
        } catch (error) {
          console.error('VarneloBuilderInstance: stored preview settings are not JSON', error);
        }
      }
      if (!live) return;
      // Runs without a prefix too, otherwise the size might never be set and the children never
      // mount. For a size of 0 by 0 and no named device the fallback is 375 by 667.
      apply(stored ?? ((current) => ({ dimensions: defaultDeviceDimensions(current.dimensions, device) })));
    })();
    if (enabled && keyPrefix) {
      readText(joinStoreKey(keyPrefix, 'aivisible')).then((text) => {
        // Both checks are made when the answer arrives: a late '1' must not bring the panel back
        // after the agent was switched off, nor set state after unmounting.
        if (live && enabledRef.current) setAiVisibleChoice(text === '1');
      });
    }
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The library gets `loadValue`, so a screen it creates also clears the AI history.
    instanceLib.set('setValue', loadValue).set('setScreen', setScreen ?? null);
  }, [instanceLib, loadValue, setScreen]);

  useEffect(() => {
    // Called again whenever the host passes a new function, so the receiver has to accept repeated
    // calls.
    getSetValue?.(loadValue);
  }, [getSetValue, loadValue]);

  // Single fields are taken out so that the memo below depends on them and not on the identity of
  // the global object.
  const contextDefinitions = global.contexts;
  const clipboard = global.clipboard;
  const setClipboard = global.setClipboard;
  const value = useMemo<BuilderInstanceValue>(() => {
    // Reads the ref at call time, not when the memo is built.
    const rendered = () => renderedRef.current.value;
    return {
      value: editor.value,
      currentElement: editor.currentElement,
      aiHistory: editor.aiHistory,
      viewMode,
      attributesViewMode,
      builderConfig,
      previewSettings,
      previewHidden,
      aiAgentVisible: aiAgentEnabled && aiVisibleChoice,
      aiConversation,
      isSaving,
      isLoading,
      disabled,
      cache,
      screen,
      setScreen: setScreen ?? null,
      storePrefix: storePrefix ?? null,
      builderType: builderType ?? null,
      onSave: onSave ?? null,
      endpoints: endpoints ?? {},
      elementTypes: mergedElementTypes,
      workflowTypes: mergedWorkflowTypes,
      aiAgentEnabled,
      instanceLib,
      pendingWrites,
      // Also gives the newest schema when called through an older context value, because it reads
      // the ref.
      getLatestValue: () => latestRef.current.value,
      setValue,
      setCurrentElement,
      setViewMode,
      setAttributesViewMode,
      setPreviewHidden,
      setAiConversation,
      setIsSaving,
      setIsLoading,
      setDisabled,
      // The updater form keeps both entries when two keys are set in one turn.
      setBuilderConfig: (key, entry) => setBuilderConfigState((current) => ({ ...current, [key]: entry })),
      getElement: (path) => {
        const elements = rendered()?.elements;
        return elements?.length ? instanceLib.getElement(path, elements) : null;
      },
      updateElement: (path, element) => edit((schema) => tree.updateElement(schema, path, element)),
      updateElementVal: (path, key, entry) => edit((schema) => tree.updateElementVal(schema, path, key, entry)),
      // An element put in above the selected one shifts its path; the selection stays on the same element.
      addElement: (container, typeKey, options) => edit((schema) => tree.addElement(schema, container, typeKey, mergedElementTypes, options), true),
      // If the selected element or one of its ancestors is removed, its identifier is no longer
      // found and the selection becomes null.
      removeElement: (path) => edit((schema) => tree.removeElement(schema, path), true),
      moveElement: (sources, target) => edit((schema) => tree.moveElement(schema, sources, target), true),
      copyElement: (path) => {
        const indices = parseElementPath(path);
        const element = indices ? tree.elementAt(rendered()?.elements, indices) : null;
        // A path that resolves to nothing keeps what the other editors may still want to paste.
        if (element) setClipboard({ type: 'element', payload: { path, element } });
      },
      // The clipboard is the one this context value was built with, hence its place in the
      // dependencies.
      pasteElement: (path) => edit((schema) => tree.pasteElement(schema, path, clipboard)),
      setPreviewSettings,
      setAiAgentVisible,
      // A null schema is passed back unchanged, which `edit` treats as no change.
      updateComponentInfo: () => edit((schema) => (schema ? withInformation(schema) : schema)),
      aggregateFunctionalContext: () =>
        aggregateFunctionalContext({
          schema: rendered(),
          elementTypes: mergedElementTypes,
          workflowTypes: mergedWorkflowTypes,
          contextDefinitions: contextDefinitions ?? [],
          selectedElementPath: renderedRef.current.currentElement?.path ?? null,
        }),
      applyAiSchema: (proposed, meta, basedOn) => {
        // A proposal made for another schema than the one standing now (edits not yet drawn included) would undo them.
        const current = latestRef.current.value;
        // The comparison is by reference: a caller must pass the schema object it started from, as
        // an equal copy is refused. Leaving `basedOn` out skips this check, but a null schema is
        // still refused.
        if (!current || (basedOn !== undefined && current !== basedOn)) return false;
        setEditor((state) => {
          // The snapshot and the new value are copies, so later changes to the caller's objects
          // reach neither the history nor the editor.
          const entry: AiHistoryEntry = { schema: jsonCopy(current), createdAt: new Date().toISOString(), meta };
          return { ...state, value: withInformation(jsonCopy(proposed)), aiHistory: [...state.aiHistory, entry] };
        });
        return true;
      },
      undoLastAiApply: () =>
        setEditor((state) => {
          // With history [A, B] and C on screen, undo shows B and leaves [A]. Edits made since the
          // last apply go with C.
          const last = state.aiHistory[state.aiHistory.length - 1];
          if (!last) return state;
          const aiHistory = state.aiHistory.slice(0, -1);
          // An entry without a schema is still taken off the list, while the current value stays.
          return { ...state, aiHistory, value: last.schema ? withInformation(jsonCopy(last.schema)) : state.value };
        }),
    };
  }, [
    editor,
    viewMode,
    attributesViewMode,
    builderConfig,
    previewSettings,
    previewHidden,
    aiAgentEnabled,
    aiVisibleChoice,
    aiConversation,
    isSaving,
    isLoading,
    disabled,
    cache,
    screen,
    setScreen,
    storePrefix,
    builderType,
    onSave,
    endpoints,
    mergedElementTypes,
    mergedWorkflowTypes,
    instanceLib,
    pendingWrites,
    setValue,
    setCurrentElement,
    setEditor,
    edit,
    setClipboard,
    clipboard,
    setPreviewSettings,
    setAiAgentVisible,
    contextDefinitions,
  ]);

  // One side at zero is enough to hold the children back; the contexts themselves are already in
  // place.
  const sized = previewSettings.dimensions.width !== 0 && previewSettings.dimensions.height !== 0;
  return (
    <VarneloBuilderInstanceContext.Provider value={value}>
      <VarneloBuilderInstanceCurrentElementContext.Provider value={editor.currentElement}>
        <BuilderInstanceBridgeContext.Provider value={value}>{sized ? children : null}</BuilderInstanceBridgeContext.Provider>
      </VarneloBuilderInstanceCurrentElementContext.Provider>
    </VarneloBuilderInstanceContext.Provider>
  );
}
