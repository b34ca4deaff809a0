import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EditorFrameHandle } from './types';

export type EditorFrameProps = {
  editorId: string;
  /** The page's HTML, built once per editor. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Each message text that the page sent. */
  onMessageText: (text: string) => void;
  onLoad: () => void;
  ref: Ref<EditorFrameHandle>;
};
