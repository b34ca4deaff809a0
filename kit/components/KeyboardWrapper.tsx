import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Fills its parent; while the keyboard is shown the content ends above it, so a form at the bottom stays in view.
 * Android draws the app edge to edge, where the window no longer shrinks for the keyboard by itself.
 */
export function KeyboardWrapper({ children }: { children?: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return <View style={{ flex: 1, paddingBottom: keyboardHeight }}>{children}</View>;
}
