import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [], changedTouches: [], identifier: 1 },
  persist() {},
  currentTarget: { measure: () => undefined },
});

/** Puts a finger down on a pressable and keeps it there, so its pressed look can be read; gives the release. */
export function holdPress(element: ReactTestInstance): () => void {
  fireEvent(element, 'responderGrant', touch());
  return () => fireEvent(element, 'responderRelease', touch());
}
