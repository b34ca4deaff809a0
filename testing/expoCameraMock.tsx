import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

type Answer = { granted: boolean; canAskAgain: boolean; status: string };
type Permission = Answer | null;
type Scanned = { type: string; data: string };

const listeners = new Set<() => void>();
let current: Permission = null;
let scanned: ((result: Scanned) => void) | undefined;

const set = (permission: Permission) => {
  current = permission;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The camera under jest (tests put it in place of expo-camera): a permission the test sets and a view that reports codes. */
export const cameraMock = {
  /** What the next permission requests answer, in turn; the last one repeats. */
  answers: [] as Answer[],
  request: jest.fn(async (): Promise<Answer> => {
    const answer: Answer = cameraMock.answers.length > 1 ? cameraMock.answers.shift()! : cameraMock.answers[0];
    set(answer);
    return answer;
  }),
  /** What the system settings say when the permission is read again; unset keeps the current status. */
  settings: undefined as Permission | undefined,
  get: jest.fn(async (): Promise<Permission> => {
    if (cameraMock.settings !== undefined) set(cameraMock.settings);
    return current;
  }),
  /** The status the platform reports, as on first reading or after a return from the settings. */
  report: (permission: Permission) => set(permission),
  /** The camera recognises a code; false when no camera view listens. */
  scan: (result: Scanned) => {
    if (!scanned) return false;
    scanned(result);
    return true;
  },
  reset() {
    current = null;
    scanned = undefined;
    cameraMock.answers = [];
    cameraMock.settings = undefined;
    cameraMock.request.mockClear();
    cameraMock.get.mockClear();
  },
};

export const granted = { granted: true, canAskAgain: true, status: 'granted' };
export const askable = { granted: false, canAskAgain: true, status: 'undetermined' };
export const refusedForGood = { granted: false, canAskAgain: false, status: 'denied' };

export function useCameraPermissions() {
  const permission = useSyncExternalStore(subscribe, () => current);
  return [permission, cameraMock.request, cameraMock.get] as const;
}

export function CameraView({ onBarcodeScanned, facing, style }: { onBarcodeScanned?: (result: Scanned) => void; facing?: string; style?: unknown }) {
  useEffect(() => {
    scanned = onBarcodeScanned;
    return () => {
      if (scanned === onBarcodeScanned) scanned = undefined;
    };
  }, [onBarcodeScanned]);
  return <View testID="camera" accessibilityLabel={`camera ${facing}`} style={style as never} />;
}
