import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The visual view ("wysiwyg") or the HTML source ("html"). */
export type EditorMode = 'wysiwyg' | 'html';

export type Alignment = 'left' | 'center' | 'right' | 'justify';

/** The source text after an edit, with the caret where the edit leaves it. */
export type SourceEdit = { text: string; caret: number };

/** What the toolbar needs of the page's frame (web) or web view (phones): a way to post a message text. */
export type EditorFrameHandle = { postMessage: (text: string) => void };

export type ToolbarDefinitionType = 'button' | 'group' | 'spacer' | 'custom';

export type ToolbarDefinition = {
  type: ToolbarDefinitionType;
  action?: string;
  toggleTag?: string;
  activeFormat?: string;
  icon?: string;
  label?: string;
  component?: ComponentType<ToolbarCustomProps>;
};

export type ToolbarEntryObject = {
  type: string;
  children?: string[];
  icon?: string;
  label?: string;
  toggleTag?: string;
  activeFormat?: string;
  component?: ComponentType<ToolbarCustomProps>;
  payload?: Record<string, unknown>;
};

/** One entry of a toolbar row: a key of the definitions, or an object naming one. */
export type ToolbarEntry = string | ToolbarEntryObject | null;

/** The editor's operations, which the toolbar turns presses into. */
export type EditorOperations = {
  executeEditorCommand: (command: string, value?: string) => void;
  removeOuterTag: (tag: string) => void;
  setHeading: (level: number) => () => void;
  removeHeading: () => () => void;
  handleImageRequest: () => void;
  requestEditorContent: () => Promise<string>;
  formatHtml: (html: string) => string;
  setMode: (mode: EditorMode) => void;
};

/** What a custom entry's component receives (then its entry's payload over it). */
export type ToolbarCustomProps = EditorOperations & {
  mode: EditorMode;
  value?: string;
  selectionStart: number;
  selectionEnd?: number;
  activeFormats: string[];
  instanceId: string;
  webviewRef: { current: EditorFrameHandle | null };
  id: string;
  onChange?: (html: string) => void;
  [payloadField: string]: unknown;
};

export type WYSIWYGToolbarProps = EditorOperations & {
  mode: EditorMode;
  value?: string;
  selectionStart: number;
  selectionEnd?: number;
  activeFormats: string[];
  id: string;
  instanceId: string;
  webviewRef: { current: EditorFrameHandle | null };
  onChange?: (html: string) => void;
  definition?: ToolbarEntry[][];
  toolbarAppend?: ToolbarEntry[];
};

export type ToolbarHandlers = {
  handleBold: () => void;
  handleItalic: () => void;
  handleUnderline: () => void;
  handleUnorderedList: () => void;
  handleOrderedList: () => void;
  handleAlign: (align: Alignment) => void;
  handleLink: () => void;
};

export type WYSIWYGProps = {
  value?: string;
  onChange?: (html: string) => void;
  editorId?: string;
  toolbar?: ToolbarEntry[][];
  toolbarAppend?: ToolbarEntry[];
  style?: StyleProp<ViewStyle>;
  autogrow?: boolean;
  height?: number | string;
  minHeight?: number;
  floatingToolbar?: boolean;
  editorLeft?: ReactNode;
  editorRight?: ReactNode;
  editorLeftStyle?: StyleProp<ViewStyle>;
  editorRightStyle?: StyleProp<ViewStyle>;
  onEditorHeight?: (height: number) => void;
};
