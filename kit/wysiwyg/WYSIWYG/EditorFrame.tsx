import { useImperativeHandle, useRef } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { EditorFrameProps } from './EditorFrame.types';

// The page is the web view's only document: nothing may navigate it elsewhere.
const EDITOR_PAGE_URL = 'about:blank';
const ORIGINS = [EDITOR_PAGE_URL];
const stayOnPage = (request: ShouldStartLoadRequest) => request.url === EDITOR_PAGE_URL;

/** The editor page in a web view that allows no navigation, no new windows and no file access. */
export function EditorFrame({ source, style, onMessageText, onLoad, ref }: EditorFrameProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => webView.current?.postMessage(text) }), []);
  // The library hands this callback only what this web view's page posted; the host then takes only messages
  // with its editor id. The event's `url` says nothing about the sender: Android's web-message listener puts the
  // posting frame's origin there ("null" for this page), its older bridge the page's address.
  const onMessage = (event: WebViewMessageEvent) => onMessageText(event.nativeEvent.data);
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
