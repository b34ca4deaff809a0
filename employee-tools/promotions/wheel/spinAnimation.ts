import type { RefObject } from 'react';
import type { View } from 'react-native';
import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const SPIN_EASING = Easing.bezier(0.12, 0.82, 0.18, 1);

export type SpinAnimation = {
  /** Turns `rotation` to `target`; once it has run to its end, `rotation` becomes `rest` and `onEnd` runs on the JS thread. */
  start: (target: number, duration: number, rest: number, onEnd: () => void) => void;
  stop: () => void;
};

/** The spin runs on the UI thread; a stopped animation reports nothing. */
export function useSpinAnimation(rotation: SharedValue<number>, _view: RefObject<View | null>): SpinAnimation {
  return {
    start: (target, duration, rest, onEnd) => {
      rotation.set(withTiming(target, { duration, easing: SPIN_EASING }, (finished) => {
        'worklet';
        if (!finished) return;
        rotation.set(rest);
        scheduleOnRN(onEnd);
      }));
    },
    stop: () => cancelAnimation(rotation),
  };
}
