/*
 * Describes the data that passes between the editor's outer props, its shared context, the
 * component hosting the frame and the page inside it. A page message is typed as
 * WYSIWYGNewMessage, and the context has a place for the content, selection and history that the
 * toolbar buttons depend on. Commands to the page go through a SendMessage function, which both
 * InitHandle and the context's htmlRef offer.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CodeAttribute = { type: 'string' | 'style'; label: string };

export type CodeDefinition = {
  htmlTag: string;
  html: string;
  hasChildren?: boolean;
  icon: string;
  attributes?: Record<string, CodeAttribute>;
  promptAttribute?: string;
  resizable?: boolean;
  htmlTagIdentifier?: { style: Record<string, string> };
  parentTag?: 'ul' | 'ol';
  canChangeParentTags?: string[];
};

export type ViewMode = 'preview' | 'edit';

/** A message from the page, as the host accepts it. */
export type WYSIWYGNewMessage = { type: string; instanceId?: string; payload?: Record<string, unknown> };

export type SendMessage = (type: string, payload?: Record<string, unknown>) => void;

/** What the host hands over at each page init. */
export type InitHandle = { sendMessage: SendMessage; refresh: (options?: { delay?: number }) => void };

export type ElementsStyle = { toolbarButtonGroup?: StyleProp<ViewStyle>; toolbarButton?: StyleProp<ViewStyle> };

export type WYSIWYGContextValue = {
  instanceId: string;
  value: string;
  onChange: (html: string) => void;
  disabled: boolean;
  minHeight: number;
  /**
   * In the page's clamping an absent maximum means no upper limit, and a maximum below the minimum
   * wins because it is applied last.
   */
  maxHeight?: number;
  elementsStyle: ElementsStyle;
  payload: Record<string, unknown>;
  viewMode: ViewMode;
  setViewMode: (mode: ViewMode) => void;
  /**
   * Null, or a missing tags list, makes every tag inactive in tagButtonState.
   */
  editorSelection: { tags?: string[] } | null;
  setEditorSelection: (selection: { tags?: string[] } | null) => void;
  canUndo: boolean;
  canRedo: boolean;
  /**
   * Takes unknown values because a message payload is an untyped record; they have to be narrowed
   * before they can become the booleans canUndo and canRedo.
   */
  setHistoryState: (canUndo: unknown, canRedo: unknown) => void;
  htmlRef?: { sendMessage: SendMessage };
  setHtmlRef: (ref: { sendMessage: SendMessage }) => void;
  initData: InitHandle | null;
};

/** One button of a toolbar group: a `Codes` key, or "undo", "redo" or "viewMode". */
export type ToolbarTagEntry = { tag: string; icon?: string; label?: string };

/**
 * The intersection lets a side component receive arbitrary extra props, while instanceId, viewMode
 * and payload keep their own types.
 */
export type SideComponentProps = Record<string, unknown> & { instanceId: string; viewMode: ViewMode; payload: Record<string, unknown> };

export type WYSIWYGNewProps = {
  value?: string;
  onChange?: (html: string) => void;
  disabled?: boolean;
  minHeight?: number;
  maxHeight?: number;
  editorLeft?: ComponentType<SideComponentProps>;
  editorLeftProps?: Record<string, unknown>;
  editorRight?: ComponentType<SideComponentProps>;
  editorRightProps?: Record<string, unknown>;
  toolbarAppend?: ReactNode;
  toolbarStyle?: StyleProp<ViewStyle>;
  elementsStyle?: ElementsStyle;
  style?: StyleProp<ViewStyle>;
  payload?: Record<string, unknown>;
  css?: string;
  noDefaultCSS?: boolean;
  onInit?: (handle: InitHandle) => void;
  onInstanceId?: (instanceId: string) => void;
  defaultViewMode?: ViewMode;
  onHeightChanged?: (height: number | null) => void;
  onMessage?: (message: WYSIWYGNewMessage) => void;
  inputHidden?: boolean;
  inputPrepend?: ReactNode;
  inputAppend?: ReactNode;
  iframeStyle?: StyleProp<ViewStyle>;
};

export type EditorHostProps = Pick<WYSIWYGNewProps, 'onHeightChanged' | 'onMessage' | 'inputHidden' | 'inputPrepend' | 'inputAppend' | 'iframeStyle'> & {
  codes: Record<string, CodeDefinition>;
  defaultCss: string;
  /**
   * Required here although it is optional in WYSIWYGNewProps, so whoever renders the host must
   * supply one.
   */
  onInit: (handle: InitHandle) => void;
};
