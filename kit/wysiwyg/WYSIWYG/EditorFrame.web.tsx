import { useEffect, useEffectEvent, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { EditorFrameProps } from './EditorFrame.types';

/**
 * The editor page in a sandboxed inline frame: scripts run, but without the host's origin, so every
 * command travels as a message, and only messages from this frame's own window count.
 */
export function EditorFrame({ editorId, source, style, onMessageText, onLoad, ref }: EditorFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, '*') }), []);
  const received = useEffectEvent((text: string) => onMessageText(text));
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') received(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      ref={frame}
      id={`editorIframe_${editorId}`}
      title="WYSIWYG Editor"
      // Modals stay allowed for the page's own address prompts and its delete confirmation.
      sandbox="allow-scripts allow-modals"
      srcDoc={source}
      onLoad={onLoad}
      style={{ width: '100%', border: 'none', display: 'block', height: flat.height as CSSProperties['height'] }}
    />
  );
}
