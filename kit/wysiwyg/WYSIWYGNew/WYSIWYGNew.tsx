/*
 * Holds the state of one editor and shares it through a context with the toolbar and the page
 * host. The toolbar reads selection, history flags and view mode there and sends through htmlRef;
 * a host with a page sets htmlRef and reports content, selection and history back. The text itself
 * is not kept here: it comes in as value and leaves through onChange, so the parent has to pass
 * the change back in. Until htmlRef is set, messages from the toolbar are dropped.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../components/Card/Card';
import { Codes } from './Codes';
import type { InitHandle, SendMessage, ViewMode, WYSIWYGContextValue, WYSIWYGNewProps } from './types';
import { WYSIWYGContext } from './WYSIWYGContext';
import { wysiwygDefaultCss } from './wysiwygDefaultCss';
import { WYSIWYGNewEdit } from './WYSIWYGNewEdit';
import { WYSIWYGToolbar } from './WYSIWYGToolbar';

/**
 * Sharing one function for a missing onChange keeps its identity between renders, so the memoised
 * context is not rebuilt because of it.
 */
const nothing = () => undefined;

/**
 * Reports are equal by reference, or when both hold tags and no other key. A report with any
 * further key counts as new, so its extra data is not lost.
 */
const sameSelection = (current: { tags?: string[] } | null, next: { tags?: string[] } | null) =>
  current === next ||
  (!!current && !!next && Object.keys(current).length === 1 && Object.keys(next).length === 1 && sameTags(current.tags, next.tags));
/**
 * Order counts: b, i and i, b are different lists. A missing list never equals anything, not even
 * another missing one.
 */
const sameTags = (current?: string[], next?: string[]) =>
  Array.isArray(current) && Array.isArray(next) && current.length === next.length && current.every((tag, index) => tag === next[index]);

/** The second rich-text editor: a card with its toolbar over the editor's page, with undo, redo and a source view. */
export function WYSIWYGNew(props: WYSIWYGNewProps) {
  const { value = '', onChange = nothing, disabled = false, minHeight = 200, maxHeight, elementsStyle, payload, onInstanceId, onInit } = props;
  // A random number in base 36 reads like 0.k3x9, and the part after the dot becomes the id. A
  // random value of exactly 0 has no dot, so the time is used instead.
  const [instanceId] = useState(() => Math.random().toString(36).split('.')[1] ?? Date.now().toString(36));
  // The default is read on the first render only; changing the prop later does not switch the
  // view.
  const [viewMode, setViewMode] = useState<ViewMode>(props.defaultViewMode ?? 'preview');
  const [editorSelection, setSelection] = useState<{ tags?: string[] } | null>(null);
  const [history, setHistory] = useState({ canUndo: false, canRedo: false });
  // The page reports both on every key and caret move; an unchanged report keeps the state, so the toolbar does
  // not render again for it.
  const setEditorSelection = useCallback(
    (next: { tags?: string[] } | null) => setSelection((current) => (sameSelection(current, next) ? current : next)),
    [],
  );
  const setHistoryState = useCallback((undo: unknown, redo: unknown) => {
    const [canUndo, canRedo] = [!!undo, !!redo];
    setHistory((current) => (current.canUndo === canUndo && current.canRedo === canRedo ? current : { canUndo, canRedo }));
  }, []);
  const [htmlRef, setHtmlRef] = useState<{ sendMessage: SendMessage }>();
  const [initData, setInitData] = useState<InitHandle | null>(null);

  useEffect(() => {
    onInstanceId?.(instanceId);
    // Told once, for the editor's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instanceId]);

  // setViewMode and setHtmlRef are not listed as dependencies because React keeps state setters
  // stable. An elementsStyle or payload written inline by the parent is a new object each time and
  // renews the context on each of its renders.
  const context = useMemo<WYSIWYGContextValue>(
    () => ({
      instanceId,
      value,
      onChange,
      disabled,
      minHeight,
      maxHeight,
      elementsStyle: elementsStyle ?? {},
      payload: payload ?? {},
      viewMode,
      setViewMode,
      editorSelection,
      setEditorSelection,
      canUndo: history.canUndo,
      canRedo: history.canRedo,
      setHistoryState,
      htmlRef,
      setHtmlRef,
      initData,
    }),
    [instanceId, value, onChange, disabled, minHeight, maxHeight, elementsStyle, payload, viewMode, editorSelection, setEditorSelection, history, setHistoryState, htmlRef, initData],
  );

  // The editor's instanceId, viewMode and payload come after the side's own props and so replace
  // them, but inside payload the side's keys win.
  const side = (Side: WYSIWYGNewProps['editorLeft'], own?: Record<string, unknown>) =>
    Side ? <Side {...own} instanceId={instanceId} viewMode={viewMode} payload={{ ...payload, ...(own?.payload as object | undefined) }} /> : null;
  // The caller's rules follow the default ones, so they win at equal specificity.
  const css = props.noDefaultCSS ? (props.css ?? '') : wysiwygDefaultCss + (props.css ?? '');

  return (
    <WYSIWYGContext.Provider value={context}>
      <Card style={props.style}>
        <WYSIWYGToolbar toolbarAppend={props.toolbarAppend} style={props.toolbarStyle} />
        <View style={styles.row}>
          {side(props.editorLeft, props.editorLeftProps)}
          <View style={styles.page}>
            <WYSIWYGNewEdit
              codes={Codes}
              defaultCss={css}
              onInit={(handle) => {
                // The host initialises again on a view change, so the caller's onInit can run more
                // than once.
                setInitData(handle);
                onInit?.(handle);
              }}
              onHeightChanged={props.onHeightChanged}
              onMessage={props.onMessage}
              inputHidden={props.inputHidden}
              inputPrepend={props.inputPrepend}
              inputAppend={props.inputAppend}
              iframeStyle={props.iframeStyle}
            />
          </View>
          {side(props.editorRight, props.editorRightProps)}
        </View>
      </Card>
    </WYSIWYGContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  page: { flex: 1 },
});
