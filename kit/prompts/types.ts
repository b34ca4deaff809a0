import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ButtonProps } from '../components/types';
import type { SelectOption } from '../forms/Select/types';

export type PromptType = 'alert' | 'confirm' | 'custom' | 'prompt' | 'global-activity';

/** The input of a "prompt"; any other text, or none, is a one-line text input. */
export type PromptInputType = 'select' | 'boolean' | 'time' | 'datetime' | 'date' | 'number';

export type PromptOptions = {
  /** Maximum width of the dialog; 480 when absent. */
  width?: number;
  /** Classes for every "Prompt" lookup. */
  className?: string | null;
  /** A text, or an element drawn as it is. */
  subtitle?: ReactNode;
  type?: PromptInputType | (string & {}) | null;
  /** The choices of a "select" prompt. */
  options?: SelectOption[] | null;
  defaultValue?: unknown;
  /** Laid over the input's own properties. */
  inputAttributes?: Record<string, unknown>;
  confirmLabel?: string;
  /** Laid over the confirm button's class; the handler stays the dialog's. */
  confirmAttributes?: Partial<ButtonProps>;
  cancelLabel?: string;
  /** Laid over the cancel button's class and handler. */
  cancelAttributes?: Partial<ButtonProps>;
  /** The body of a "custom" dialog, called at each drawing. */
  render?: () => ReactNode;
  /** The busy overlay: Android's back button closes it and calls this; without it back leaves the overlay. */
  onBack?: (() => void) | null;
};

/** The current dialog; a record without a type is dropped at once. */
export type PromptRecord = {
  type?: PromptType | null;
  /** The dialog's text; for "global-activity" the caption under the spinner. */
  title?: string | null;
  options?: PromptOptions | null;
  /** Completes the caller's result; "confirm", "custom" and "prompt" carry one. */
  resolve?: (value?: unknown) => void;
  /** No buttons. */
  hideActions?: boolean;
};

export type SnackbarOptions = {
  /** Milliseconds, read as a whole number; 5000 when absent, 0 or unreadable. */
  timeout?: number | string | null;
  subtitle?: ReactNode;
  icon?: string | null;
  iconFamily?: string | null;
  iconStyle?: StyleProp<TextStyle>;
};

export type SnackbarRecord = {
  type: 'snackbar';
  title: ReactNode;
  options?: SnackbarOptions | null;
  resolve?: (id: string) => void;
  /** 24 random letters and digits, given when the snackbar is added. */
  id?: string;
};

export type PromptsContextValue = {
  prompt: PromptRecord | null;
  /** Replaces the current dialog; a replaced dialog's caller completes with nothing. */
  setPrompt: (record: PromptRecord | null | undefined) => void;
  /** Completes the current dialog with the value and removes it. */
  closePrompt: (value?: unknown) => void;
  /** Newest first. */
  snackbars: SnackbarRecord[];
  setSnackbars: (list: SnackbarRecord[]) => void;
  addSnackbar: (record: SnackbarRecord) => void;
  removeSnackbar: (id: string | null | undefined) => void;
};

export type PromptTitle = string | null | undefined;

/** What `usePrompt` gives; every function works when called on its own. */
export type PromptApi = {
  current: PromptRecord | null | undefined;
  set: (record: PromptRecord | null | undefined) => void;
  alert: (title: PromptTitle, options?: PromptOptions | null) => void;
  /** True on confirm, nothing on cancel or when another dialog replaces it. */
  confirm: (title: PromptTitle, options?: PromptOptions | null) => Promise<true | undefined>;
  /** Like `confirm`, with `options.render` as the body. */
  custom: (title: PromptTitle, options?: PromptOptions | null) => Promise<true | undefined>;
  /** The input's value on confirm, nothing on cancel or when another dialog replaces it. */
  prompt: {
    (title: PromptTitle, options: PromptOptions & { type: 'boolean' }): Promise<boolean | undefined>;
    <V = unknown>(title: PromptTitle, options: PromptOptions & { type: 'select' }): Promise<V | undefined>;
    (title: PromptTitle, options?: PromptOptions | null): Promise<string | undefined>;
  };
  /** The new snackbar's id, at once; nothing without a provider. */
  snackbar: (title: ReactNode, options?: SnackbarOptions | null) => Promise<string | undefined>;
  removeSnackbar: (id: string | null | undefined) => void;
  /** With a title the busy overlay shows it; without one the current dialog goes, whatever it is. */
  globalActivity: (title?: PromptTitle, options?: PromptOptions | null) => void;
};

export type PromptsProviderProps = { children?: ReactNode };

export type SnackbarProps = Omit<ViewProps, 'style'> & {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleClassName?: string | null;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleClassName?: string | null;
  icon?: string | null;
  iconStyle?: StyleProp<TextStyle>;
  iconClassName?: string | null;
  iconFamily?: string | null;
  /** Classes for every "Snackbar" lookup. */
  className?: string | null;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
};
