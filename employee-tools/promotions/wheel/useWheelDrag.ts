import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { getTouchAngle, unwrapAngleDelta } from './wheelAngles';

type Options = {
  rotation: SharedValue<number>;
  spinning: SharedValue<boolean>;
  disabled: boolean;
  /** Called on the JS thread with the release speed in px per ms. */
  onRelease: (speed: number) => void;
};

/**
 * Dragging turns the wheel with the finger on the UI thread; a release (a fling, or a tap) spins it.
 * Touch and centre are both in window coordinates.
 */
export function useWheelDrag({ rotation, spinning, disabled, onRelease }: Options) {
  const centre = useSharedValue({ x: 0, y: 0 });
  const drag = useSharedValue({ granted: false, startRotation: 0, lastAngle: 0, accumulated: 0 });

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .enabled(!disabled)
        .onBegin((event) => {
          'worklet';
          if (spinning.get()) {
            drag.set({ granted: false, startRotation: 0, lastAngle: 0, accumulated: 0 });
            return;
          }
          const angle = getTouchAngle(event.absoluteX, event.absoluteY, centre.get().x, centre.get().y);
          drag.set({ granted: true, startRotation: rotation.get(), lastAngle: angle, accumulated: 0 });
        })
        .onUpdate((event) => {
          'worklet';
          const current = drag.get();
          if (!current.granted || spinning.get()) return;
          const angle = getTouchAngle(event.absoluteX, event.absoluteY, centre.get().x, centre.get().y);
          const accumulated = current.accumulated + unwrapAngleDelta(angle - current.lastAngle);
          drag.set({ ...current, lastAngle: angle, accumulated });
          rotation.set(current.startRotation + accumulated);
        })
        .onFinalize((event) => {
          'worklet';
          if (!drag.get().granted) return;
          drag.set({ ...drag.get(), granted: false });
          // The gesture reports px per second.
          const speed = Math.sqrt(event.velocityX * event.velocityX + event.velocityY * event.velocityY) / 1000;
          scheduleOnRN(onRelease, speed);
        }),
    [centre, disabled, drag, onRelease, rotation, spinning],
  );

  return { gesture, centre };
}
