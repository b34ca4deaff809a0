import { useImperativeHandle, useRef } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { EditorFrameProps } from './EditorFrame.types';

// The page is the web view's only document: nothing may navigate it elsewhere or speak for it.
export const EDITOR_PAGE_URL = 'about:blank';
const ORIGINS = [EDITOR_PAGE_URL];
const stayOnPage = (request: ShouldStartLoadRequest) => request.url === EDITOR_PAGE_URL;

/** The editor page in a web view that allows no navigation, no new windows and no file access. */
export function EditorFrame({ source, style, onMessageText, onLoad, ref }: EditorFrameProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => webView.current?.postMessage(text) }), []);
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.url === EDITOR_PAGE_URL) onMessageText(event.nativeEvent.data);
  };
  return (
    <WebView
      ref={webView}
      source={{ html: source, baseUrl: EDITOR_PAGE_URL }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={stayOnPage}
      onMessage={onMessage}
      onLoadEnd={onLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={[{ flex: 1 }, style]}
    />
  );
}
