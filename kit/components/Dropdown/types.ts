import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonProps } from '../types';

/** A rectangle in window coordinates: pixels from the window's top left. */
export type DropdownRect = { x: number; y: number; width: number; height: number };

/** "bottom" opens below the trigger, "cursor" at a point; other values are handed on unchanged. */
export type DropdownPosition = 'bottom' | 'cursor' | (string & {});

/** What the host keeps per dropdown id. */
export type DropdownEntry = {
  element: ReactNode;
  hideOverlay: boolean;
  open: boolean;
  rect?: DropdownRect;
  position?: DropdownPosition;
  payload?: unknown;
};

export type DropdownRegistry = Record<string, DropdownEntry>;

export type DropdownScope = {
  toggleDropdown: (dropId: string, rect: DropdownRect, position: DropdownPosition, payload?: unknown) => void;
  registerContent: (dropId: string, element: ReactNode, options: { hideOverlay?: boolean }) => void;
  unregisterContent: (dropId: string) => void;
  updateContentChildren: (dropId: string, element: ReactNode) => void;
};

export type DropdownContextValue = {
  scope: DropdownScope;
  close: (dropId: string) => void;
  closeAll: () => void;
};

export type DropdownMenuEntry =
  | {
      title?: ReactNode;
      /** Shown when there is no title. */
      label?: ReactNode;
      description?: ReactNode;
      titleStyle?: StyleProp<TextStyle>;
      descriptionStyle?: StyleProp<TextStyle>;
      disabled?: boolean;
      attributes?: {
        onPress?: (event: GestureResponderEvent) => void;
        onLongPress?: (event: GestureResponderEvent) => void;
        disabled?: boolean;
        style?: StyleProp<ViewStyle>;
      };
    }
  | null
  | undefined
  | false;

export type DropdownProviderProps = { children?: ReactNode };

export type DropdownTriggerProps = {
  dropId: string;
  position?: DropdownPosition;
  payload?: unknown;
  mode?: 'button' | null;
  buttonAttributes?: Omit<ButtonProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  styleHover?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type DropdownContentProps = {
  dropId: string;
  children?: ReactNode;
  /** When given, the content is a `DropdownMenu` of it instead of the children. */
  menu?: DropdownMenuEntry[] | null;
  hideOverlay?: boolean;
  /** Later changes of children or menu are not handed to the host. */
  skipUpdate?: boolean;
};

export type DropdownMenuProps = {
  menu?: DropdownMenuEntry[] | null;
  maxWidth?: number;
};
