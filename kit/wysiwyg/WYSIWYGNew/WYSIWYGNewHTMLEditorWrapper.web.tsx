/*
 * Runs the editor page in an inline frame and translates between its messages and the editor's
 * context. Each load raises a counter, whose effect sends init with the current value, codes and
 * view mode; after the first init, a view change sends it again. In return, content, selection,
 * history and height reports become context updates, a new frame height and callbacks. A changed
 * value alone sends nothing to the page; it travels with the next init.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { readNewPageMessage } from './readNewPageMessage';
import type { EditorHostProps, SendMessage } from './types';
import { useFrameRefresh } from './useFrameRefresh';
import { useWYSIWYGContext } from './useWYSIWYGContext';

const FRAME_STYLE: CSSProperties = { border: 'none', boxShadow: 'none', outline: 'none', margin: 0, padding: 0, boxSizing: 'border-box', userSelect: 'none', width: '100%', display: 'block' };

/**
 * The second editor's page in a sandboxed inline frame. The host never reaches into the frame: it initialises
 * the page by message on each load and view change, and takes only messages from its own frame's window.
 */
export function WYSIWYGNewHTMLEditorWrapper({ html, codes, defaultCss, onInit, onHeightChanged, onMessage, inputHidden, inputPrepend, inputAppend, iframeStyle }: EditorHostProps & { html: string }) {
  const { instanceId, value, minHeight, maxHeight, viewMode, onChange, setEditorSelection, setHtmlRef, setHistoryState } = useWYSIWYGContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, refresh] = useFrameRefresh();
  const [height, setHeight] = useState<number>();
  // Keeps the view mode effect quiet on mount, when the page has not loaded and could not hear the
  // message.
  const initialised = useRef(false);

  // The sandbox lacks allow-same-origin, so the frame has an opaque origin that no origin string
  // can match; the target has to be the wildcard.
  const sendMessage: SendMessage = useCallback(
    (type, payload = {}) => {
      if (instanceId) frame.current?.contentWindow?.postMessage({ type, payload }, '*');
    },
    [instanceId],
  );

  // As an effect event it reads the latest value without being a dependency, so typing does not
  // initialise the page again.
  const init = useEffectEvent(() => {
    sendMessage('init', { viewMode, codes, instanceId, value: value ?? '', minHeight, maxHeight, defaultCss });
    setHtmlRef({ sendMessage });
    initialised.current = true;
    onInit({ sendMessage, refresh });
  });
  // A counter instead of a flag, so that a frame that loads again is initialised again.
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    if (loads > 0 && instanceId) init();
  }, [loads, instanceId]);
  useEffect(() => {
    if (initialised.current) init();
  }, [viewMode]);

  const received = useEffectEvent((event: MessageEvent) => {
    const own = frame.current?.contentWindow;
    // The source of a message can be null, so a missing frame window is ruled out before the two
    // are compared.
    if (!own || event.source !== own) return;
    const message = readNewPageMessage(event.data, instanceId);
    if (!message) return;
    onMessage?.(message);
    const payload = message.payload ?? {};
    if (message.type === 'contentChanged') {
      // Content that is not a string is passed on as the empty text.
      onChange(typeof payload.content === 'string' ? payload.content : '');
      setHistoryState(payload.canUndo === true, payload.canRedo === true);
    } else if (message.type === 'selectionTags') setEditorSelection(payload as { tags?: string[] });
    else if (message.type === 'historyState') setHistoryState(payload.canUndo === true, payload.canRedo === true);
    else if (message.type === 'heightChanged') {
      // A report of 300 makes the frame 315 high while the caller hears 300. NaN, infinity or a
      // non-number leaves the frame as it is, and the caller hears null.
      const reported = typeof payload.height === 'number' && Number.isFinite(payload.height) ? payload.height : null;
      if (reported !== null) setHeight(reported + 15);
      onHeightChanged?.(reported);
    }
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => received(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The caller's style overrides the base style, and once a height has been reported it overrides
  // both.
  const own = (StyleSheet.flatten(iframeStyle) ?? {}) as CSSProperties;
  return (
    <View style={{ minHeight }}>
      {inputPrepend}
      {shown && !inputHidden ? (
        <iframe
          ref={frame}
          title="WYSIWYG"
          // Modals stay allowed for the page's address prompts.
          sandbox="allow-scripts allow-modals"
          srcDoc={html}
          onLoad={() => setLoads((count) => count + 1)}
          style={{ ...FRAME_STYLE, ...own, ...(height === undefined ? null : { height }) }}
        />
      ) : null}
      {inputAppend}
    </View>
  );
}
