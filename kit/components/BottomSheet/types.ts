import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The second argument of `setBottomSheetContent`; absent options count as {}. */
export type BottomSheetOptions = { onClose?: () => void; scrollable?: boolean };

export type BottomSheetContextValue = {
  setBottomSheetContent: (content: ReactNode, options?: BottomSheetOptions | null) => void;
  clearBottomSheetContent: () => void;
};

export type BottomSheetProviderProps = { children?: ReactNode };

export type BottomSheetContentProps = { children?: ReactNode; onClose?: () => void; scrollable?: boolean };

/** What the provider asks of the platform sheet. */
export type BottomSheetAdapterHandle = { expand: () => void; close: () => void };

export type BottomSheetAdapterProps = {
  ref?: Ref<BottomSheetAdapterHandle>;
  /** Called with the index of each position the sheet comes to rest at; -1 is closed. */
  onChange: (index: number) => void;
  /** Colour of the drag handle. */
  handleColor: string;
  /** Style of the body that holds the content. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** When set, the content scrolls inside a vertical scroll area of at most this height. */
  scrollMaxHeight?: number;
  children?: ReactNode;
};
