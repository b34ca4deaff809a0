import type { ReactNode } from 'react';
import { View } from 'react-native';

// Web needs no gesture root; leaving the gesture library out keeps it out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
