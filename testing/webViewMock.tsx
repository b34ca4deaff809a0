import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

// The phone's web view has no native module under jest: a view that keeps its props and what is posted to it.
export const postedToWebView: string[] = [];
const drawn: { props: Record<string, unknown> } = { props: {} };

/** The props of the web view drawn last. */
export const lastWebView = () => drawn.props;

function WebView({ ref, ...rest }: { ref?: Ref<{ postMessage: (text: string) => void }> } & Record<string, unknown>) {
  useEffect(() => {
    drawn.props = rest;
  });
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => void postedToWebView.push(text) }));
  return <View testID="webview" />;
}

export default WebView;
