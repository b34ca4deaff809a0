import type { ReactNode } from 'react';

/** "bottom", "full", anything else (or none) = centre. */
export type ModalPosition = 'bottom' | 'full' | (string & {});

/** Which of the three layouts a position draws. */
export type ModalLayout = 'bottom' | 'full' | 'centre';

export type ModalProps = {
  visible?: boolean;
  position?: ModalPosition | null;
  title?: string | null;
  /** Centre and bottom layouts: the dialog's maximum width, 300 when not given. */
  width?: number | null;
  /** Called 500 ms after a close gesture; without it there is no background tap area and no close button. */
  onCloseRequest?: (() => void) | null;
  disableBGClose?: boolean;
  /** Android's back button (Escape on the web) while the window shows; without it back does nothing there. */
  onBackPress?: (() => void) | null;
  /** The children without the wrapper, title bar and content box. */
  plain?: boolean;
  /** Centre layout: the content box has no padding. */
  noBody?: boolean;
  /** Each time it becomes truthy the dialog closes as after a close gesture. */
  triggerHide?: unknown;
  /** Height of a spacer under the content while the on-screen keyboard is shown. */
  keyboardBottomSpace?: number | null;
  /** A "bottom" dialog on a phone slides in as a window of its own instead of going into the app-wide bottom sheet. */
  noNativeBottomSheet?: boolean;
  className?: string | null;
  children?: ReactNode;
};

export type ModalTitleProps = {
  title?: string | null;
  className?: string | null;
  /** When set, a close button is drawn at the right. */
  onClose?: (() => void) | null;
};

/** What each layout's body is handed by the modal window. */
export type ModalBodyProps = Pick<ModalProps, 'title' | 'width' | 'className' | 'plain' | 'noBody' | 'children'> & {
  /** The close gesture for the title bar's button; absent without `onCloseRequest`. */
  onClose?: () => void;
  /** The close gesture for taps beside the dialog; absent when those do nothing. */
  onBackgroundPress?: () => void;
  keyboardHeight: number;
  /** The keyboard spacer, or nothing. */
  spacer: ReactNode;
};
