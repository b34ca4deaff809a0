/*
 * Turns a chosen item index into one animated spin of the wheel. A spin passes from the guard in
 * spinToIndex through the angle helpers to the animation, whose end callback leads to finishSpin
 * and the caller's onResult. The spinning flag is held twice: as a shared value that worklets and
 * the guard read, and as React state that triggers a render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSpinAnimation } from './spinAnimation';
import { ensureForwardRotationTarget, getSnapRotationForIndex, getTargetRotationWithinCircle } from './wheelAngles';
import type { SpinWheelItem } from './types';

type Options<T extends SpinWheelItem> = {
  items: T[];
  pointerAngle: number;
  disabled: boolean;
  minDuration: number;
  onResult?: (item: T, index: number) => void;
  onSpinStateChange?: (spinning: boolean) => void;
};

/**
 * Floor in milliseconds for every spin: a minDuration of 0 with a duration of 100 still runs for
 * 250.
 */
const SHORTEST_SPIN = 250;

/** The wheel's rotation and its spins: one at a time, always forward, reporting the landing once it has stopped. */
export function useWheelSpin<T extends SpinWheelItem>(options: Options<T>) {
  const rotation = useSharedValue(0);
  const spinning = useSharedValue(false);
  const [isSpinning, setSpinning] = useState(false);
  const rotatingView = useRef<View>(null);
  const animation = useSpinAnimation(rotation, rotatingView);
  // Read at the spin's end, so a landing reports to the callbacks and items the caller holds by then.
  const latest = useRef({ options, animation });
  // With no dependency list this runs after each render, so spinToIndex can keep its identity
  // while reading fresh props.
  useLayoutEffect(() => {
    latest.current = { options, animation };
  });

  const updateSpinningState = useCallback((value: boolean) => {
    spinning.set(value);
    setSpinning(value);
    latest.current.options.onSpinStateChange?.(value);
  }, [spinning]);

  // The index was fixed at the start; the spinning state is cleared first, so
  // onSpinStateChange(false) precedes onResult.
  const finishSpin = useCallback((index: number) => {
    updateSpinningState(false);
    const { items, onResult } = latest.current.options;
    onResult?.(items[index], index);
  }, [updateSpinningState]);

  const spinToIndex = useCallback((index: number, extraTurns: number, duration: number) => {
    const { options: current, animation: spin } = latest.current;
    if (current.disabled || spinning.get()) return;
    updateSpinningState(true);
    spin.stop();
    const count = current.items.length;
    const from = rotation.get();
    const snap = getSnapRotationForIndex(index, count, from, Math.max(0, extraTurns), current.pointerAngle);
    // From 945, item 1 of 4 under pointer 0 with no extra turns snaps to 945, which becomes 1305;
    // rest is 225, the same angle within one turn.
    const target = ensureForwardRotationTarget(from, snap);
    const rest = getTargetRotationWithinCircle(index, count, current.pointerAngle);
    spin.start(target, Math.max(SHORTEST_SPIN, current.minDuration, duration), rest, () => finishSpin(index));
  }, [finishSpin, rotation, spinning, updateSpinningState]);

  useEffect(() => () => latest.current.animation.stop(), []);

  return { rotation, spinning, isSpinning, rotatingView, spinToIndex };
}
