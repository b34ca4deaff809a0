/*
 * Keeps one editor's state and holds the caller's HTML value and the page's content in step.
 * Messages from the page come in through onMessageText and become state changes or onChange calls.
 * The operations branch on the mode: in the source view they compute a new text and report it
 * through applyEdit, in the visual view they post a command to the page. The edited text is not
 * stored here, so an edit shows only once the caller passes it back as value.
 */
import { useEffect, useRef, useState } from 'react';
import { StringHelper } from '../../helpers/StringHelper';
import { useTimers } from '../../helpers/useTimers';
import { ADDRESS_PRESET } from '../addressRules';
import { askAddress } from './askAddress';
import { reportedHeight, startHeight } from './editorHeights';
import { editorPageSource } from './editorPageSource';
import { formatHtml } from './formatHtml';
import { insertHtmlTag } from './insertHtmlTag';
import { hostMessage, parsePageMessage } from './pageMessage';
import { removeOuterTag as removeSourceTag } from './removeOuterTag';
import { removeSourceHeading } from './removeSourceHeading';
import { setSourceHeading } from './setSourceHeading';
import type { EditorFrameHandle, EditorMode, EditorOperations, SourceEdit, WYSIWYGProps } from './types';

// The page's own reports are not pushed back to it for this long.
const ECHO_WINDOW = 250;
const LOAD_PUSH_DELAY = 100;
/**
 * When this runs out, requestEditorContent rejects, and switchMode then lays out the value it
 * already has.
 */
const CONTENT_TIMEOUT = 1200;

/**
 * The command that removeOuterTag posts in the visual view for each tag; a tag without a row posts
 * nothing.
 */
const TOGGLE_COMMANDS: Record<string, string> = {
  b: 'bold',
  i: 'italic',
  u: 'underline',
  ul: 'insertUnorderedList',
  ol: 'insertOrderedList',
  a: 'unlink',
};

type Floating = { visible: boolean; x: number; y: number };

/** The first editor's state, its conversation with the page and its operations; the component draws. */
export function useEditorHost({ value, onChange, editorId: givenId, height: givenHeight, floatingToolbar, onEditorHeight }: WYSIWYGProps) {
  // Set once per mounted editor, so a later change of the editorId prop has no effect and messages
  // keep matching the page.
  const [editorId] = useState(() => givenId || StringHelper.random(12));
  const [instanceId] = useState(() => `wysiwyg_${Math.random().toString(36).slice(2, 11)}`);
  // Built once from the first value. Later values reach the page as setContent messages instead of
  // a new document.
  const [source] = useState(() => editorPageSource(editorId, value ?? ''));
  const [mode, setMode] = useState<EditorMode>('wysiwyg');
  const [activeFormats, setActiveFormats] = useState<string[]>([]);
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const [height, setHeightState] = useState(() => startHeight(givenHeight));
  const [floating, setFloating] = useState<Floating>({ visible: false, x: 0, y: 0 });
  const frame = useRef<EditorFrameHandle | null>(null);
  // A counter and not a flag, because windows can overlap: with reports at 0 and 100 ms it returns
  // to zero at about 350 ms, not at 250.
  const echo = useRef(0);
  // The resolvers of open content requests.
  const pending = useRef(new Set<(content: string) => void>());
  const { later, cancel } = useTimers();
  // The delayed push after loading reads the value through this ref, since its own closure would
  // still hold the one from an earlier render.
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);
  const text = value ?? '';

  const post = (type: string, fields?: Record<string, unknown>) => frame.current?.postMessage(hostMessage(editorId, type, fields));

  const setHeight = (next: number) => {
    try {
      setHeightState(next);
      onEditorHeight?.(next);
    } catch {
      // A failing height callback leaves the editor as it is.
    }
  };

  const onMessageText = (messageText: string) => {
    const message = parsePageMessage(messageText, editorId);
    if (!message) return;
    switch (message.type) {
      case 'editor-height':
        // A height of 0 or a missing one is ignored here, while content-height lets 0 through to
        // reportedHeight.
        if (message.height) setHeight(message.height);
        break;
      case 'content-height':
        if (message.height !== undefined) setHeight(reportedHeight(message.height));
        break;
      case 'editor-content': {
        // Raised before onChange, so that the effect below finds it above zero when the new value
        // arrives and does not send the page its own content.
        echo.current++;
        later(ECHO_WINDOW, () => echo.current--);
        const content = message.data ?? '';
        onChange?.(content);
        // One report answers every open request. The set is emptied first, so a later report
        // cannot answer them again.
        const waiting = [...pending.current];
        pending.current.clear();
        waiting.forEach((resolve) => resolve(content));
        if (message.height !== undefined) setHeight(reportedHeight(message.height));
        break;
      }
      case 'active-formats':
        setActiveFormats(message.formats ?? []);
        break;
      case 'selection-change':
        // Hiding keeps the last position and changes only the visibility.
        if (floatingToolbar) setFloating((shown) => (message.hasSelection ? { visible: true, x: message.x, y: message.y } : { ...shown, visible: false }));
        break;
    }
  };

  useEffect(() => {
    // The mode is a dependency too, so returning from the source view pushes the text edited
    // there.
    if (mode === 'wysiwyg' && echo.current === 0 && frame.current) frame.current.postMessage(hostMessage(editorId, 'setContent', { content: value ?? '' }));
  }, [value, mode, editorId]);

  const onLoad = () => {
    if (mode !== 'wysiwyg') return;
    later(LOAD_PUSH_DELAY, () => {
      if (frame.current) frame.current.postMessage(hostMessage(editorId, 'setContent', { content: latestValue.current ?? '' }));
    });
  };

  // A null edit leaves both the value and the selection alone. Otherwise the selection collapses
  // to the caret of the edit.
  const applyEdit = (edit: SourceEdit | null) => {
    if (!edit) return;
    onChange?.(edit.text);
    const caret = Math.max(0, edit.caret);
    setSelection({ start: caret, end: caret });
  };

  const executeEditorCommand = (command: string, commandValue?: string) => {
    // The value field is left out when there is none, so the page can tell that from an empty
    // value.
    if (mode === 'html') applyEdit(insertHtmlTag(text, selection.start, selection.end, command, commandValue));
    else post('execute-command', commandValue === undefined ? { command } : { command, value: commandValue });
  };

  const operations: EditorOperations = {
    executeEditorCommand,
    removeOuterTag: (tag) => {
      if (mode === 'html') applyEdit(removeSourceTag(text, selection.start, tag));
      else if (TOGGLE_COMMANDS[tag]) post('execute-command', { command: TOGGLE_COMMANDS[tag] });
    },
    setHeading: (level) => () => {
      // Levels outside 1 to 5 do nothing, the same range that the source heading patterns
      // recognise.
      if (!Number.isInteger(level) || level < 1 || level > 5) return;
      if (mode === 'html') applyEdit(setSourceHeading(text, selection.start, selection.end, level));
      else executeEditorCommand('formatBlock', `<h${level}>`);
    },
    removeHeading: () => () => {
      if (mode === 'html') applyEdit(removeSourceHeading(text, selection.start));
      else executeEditorCommand('formatBlock', '<p>');
    },
    handleImageRequest: () => {
      const answer = askAddress('Enter image URL', ADDRESS_PRESET, 'image');
      // An empty answer or the untouched preset inserts no image.
      if (!answer || answer === ADDRESS_PRESET) return;
      if (mode === 'html') applyEdit(insertHtmlTag(text, selection.start, selection.end, 'insertImage', answer));
      else post('insert-image', { data: answer });
    },
    requestEditorContent: () =>
      new Promise<string>((resolve, reject) => {
        // On timeout the resolver leaves the set, so a late report no longer reaches it. The
        // callback may name answer before its declaration because it runs only after the delay.
        const timer = later(CONTENT_TIMEOUT, () => {
          pending.current.delete(answer);
          reject(new Error('timeout'));
        });
        const answer = (content: string) => {
          cancel(timer);
          resolve(content);
        };
        // Registered before the request is posted, so the reply finds it waiting.
        pending.current.add(answer);
        post('request-content');
      }),
    formatHtml,
    setMode,
  };

  return { editorId, instanceId, source, mode, activeFormats, selection, setSelection, height, setHeight, floating, frame, onMessageText, onLoad, operations };
}
