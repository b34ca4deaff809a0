import type { ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

type Props = {
  children: ReactElement;
  visible?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The selection overlay of one element in edit mode; this one draws the element as it is. */
export function VarneloBuilderRendererElementDebugger({ children }: Props) {
  return children;
}
