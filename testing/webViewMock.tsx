import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

// The phone's web view has no native module under jest: a view that keeps its props and what is posted to it,
// and that hands on its page's messages as the library does on Android.
export const postedToWebView: string[] = [];
const drawn: { props: Record<string, unknown>; tag: number } = { props: {}, tag: 0 };
let lastTag = 0;

/** The props of the web view drawn last. */
export const lastWebView = () => drawn.props;

/**
 * The library's two Android ways from `window.ReactNativeWebView.postMessage` to `onMessage`. Current System
 * WebViews have a web-message listener, which reports the posting frame's origin as `url`: "null" for an HTML
 * source (its origin is opaque). Older ones have a JavaScript interface, which reports the web view's address:
 * "about:blank", the history address of an HTML source loaded without one.
 */
export type AndroidMessagePath = 'web-message-listener' | 'javascript-interface';

/** A text that the page of the web view drawn last posts, as `onMessage` receives it on that path. */
export function postFromPage(data: string, path: AndroidMessagePath) {
  const url = path === 'web-message-listener' ? 'null' : 'about:blank';
  const onMessage = drawn.props.onMessage as ((event: unknown) => void) | undefined;
  onMessage?.({ nativeEvent: { target: drawn.tag, url, loading: false, title: 'WYSIWYG Editor', canGoBack: false, canGoForward: false, data } });
}

function WebView({ ref, ...rest }: { ref?: Ref<{ postMessage: (text: string) => void }> } & Record<string, unknown>) {
  const [tag] = useState(() => ++lastTag);
  useEffect(() => {
    drawn.props = rest;
    drawn.tag = tag;
  });
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => void postedToWebView.push(text) }));
  return <View testID="webview" />;
}

export default WebView;
