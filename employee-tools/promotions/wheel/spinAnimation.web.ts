import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { SpinAnimation } from './spinAnimation';

export type { SpinAnimation } from './spinAnimation';

const rotate = (deg: number) => `rotate(${deg}deg)`;

/**
 * Browsers have one script thread, so the spin runs as a web animation of the transform, which the compositor
 * plays on however busy the page is. The inline style already holds the target, so finishing changes nothing on screen.
 */
export function useSpinAnimation(rotation: SharedValue<number>, view: RefObject<View | null>): SpinAnimation {
  const running = useRef<Animation | null>(null);
  return {
    start: (target, duration, rest, onEnd) => {
      const node = view.current as unknown as HTMLElement | null;
      const from = rotation.get();
      rotation.set(target);
      if (!node?.animate) {
        rotation.set(rest);
        onEnd();
        return;
      }
      const animation = node.animate([{ transform: rotate(from) }, { transform: rotate(target) }], {
        duration,
        easing: 'cubic-bezier(0.12, 0.82, 0.18, 1)',
        fill: 'forwards',
      });
      running.current = animation;
      animation.onfinish = () => {
        running.current = null;
        node.style.transform = rotate(rest);
        rotation.set(rest);
        animation.cancel();
        onEnd();
      };
    },
    stop: () => {
      running.current?.cancel();
      running.current = null;
    },
  };
}
