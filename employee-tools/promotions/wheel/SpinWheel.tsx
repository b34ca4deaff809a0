/*
 * Draws the prize wheel and starts its spins, either from the button or from letting go of a drag.
 * Props pass through clamps and builders first, giving the items, slices and stage sizes that the
 * rest relies on. One shared rotation value links the spin, the drag and the animated style, so
 * the wheel turns without a React render per frame. After layout the wheel and its container are
 * measured in the window, which yields the centre for dragging and the place of the pointer.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Button } from '@/kit';
import { getReleaseSpin } from './getReleaseSpin';
import { useWheelDrag } from './useWheelDrag';
import { useWheelSpin } from './useWheelSpin';
import { clampDuration, clampGradientMarginTop, clampGradientTopHeight, clampSpinTurns, clampStrokeWidth } from './wheelClamps';
import { getWeightedRandomIndex, getSelectionIndex } from './wheelSelection';
import { buildWheelSlices, getWheelItems } from './wheelSlices';
import { getPointerAngle, getPointerTop, getWheelStage } from './wheelStage';
import { WheelDrawing } from './WheelDrawing';
import { WheelPointer } from './WheelPointer';
import { WheelTopFade } from './WheelTopFade';
import type { SpinWheelItem, SpinWheelProps } from './types';

/**
 * Colours are checked at run time: a value that is no string, or an empty one, gives way to the
 * fallback.
 */
const colourOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The prize wheel: a spin lands on the target (or a weighted pick) and reports the item under the pointer. */
export function SpinWheel<T extends SpinWheelItem>({
  items: givenItems,
  size = 320,
  maxWheelWidth,
  zoomScale,
  tiltPercent,
  turns,
  duration,
  minDuration,
  borderColor,
  borderWidth,
  innerBorderColor,
  innerBorderWidth,
  caretColor,
  caretPosition: givenCaretPosition = 'top',
  gradientTopColor,
  gradientTopHeight,
  gradientMarginTop,
  targetSelection,
  onResult,
  onSpinStateChange,
  disabled = false,
  buttonLabel = 'Drehen',
  style,
}: SpinWheelProps<T>) {
  // The default 'top' covers only a missing prop; null or a number becomes undefined here, and
  // then no pointer is drawn.
  const caretPosition = typeof givenCaretPosition === 'string' ? givenCaretPosition : undefined;
  // Slices and target index are derived from this array, so a caller that passes a new array on
  // each render has them rebuilt each time.
  const items = useMemo(() => getWheelItems(givenItems), [givenItems]);
  const stage = useMemo(() => getWheelStage(size, maxWheelWidth, zoomScale, tiltPercent), [size, maxWheelWidth, zoomScale, tiltPercent]);
  const slices = useMemo(() => buildWheelSlices(items, stage.wheelSize / 2), [items, stage.wheelSize]);
  const targetIndex = useMemo(() => getSelectionIndex(items, targetSelection), [items, targetSelection]);
  const pointerAngle = getPointerAngle(caretPosition);
  const spinTurns = clampSpinTurns(turns);
  const spinDuration = clampDuration(duration, 4200);

  const { rotation, spinning, isSpinning, rotatingView, spinToIndex } = useWheelSpin({
    items,
    pointerAngle,
    disabled,
    minDuration: clampDuration(minDuration, 0),
    onResult,
    onSpinStateChange,
  });

  // Uses ?? because index 0 is a valid target; the weighted pick runs only without a target, and
  // anew for each press.
  const spinFromButton = () => spinToIndex(targetIndex ?? getWeightedRandomIndex(items), spinTurns, spinDuration);

  // Holds the values of the last committed render, so the release handler can read fresh props
  // while keeping its identity. The layout effect has no dependency list on purpose: it must run
  // after each commit.
  const latestRelease = useRef({ targetIndex, turns: spinTurns, spinDuration, itemCount: items.length, pointerAngle });
  useLayoutEffect(() => {
    latestRelease.current = { targetIndex, turns: spinTurns, spinDuration, itemCount: items.length, pointerAngle };
  });
  const spinFromRelease = useCallback(
    (speed: number) => {
      const current = latestRelease.current;
      // The angle is read at the moment of release. With 2 turns and a speed of 1.5 px per ms the
      // boost is 3, so the wheel gets 5 extra turns; without a target the winner is the slice 1080
      // degrees further on.
      const { index, extraTurns } = getReleaseSpin({ ...current, speed, rotation: rotation.get() });
      spinToIndex(index, extraTurns, current.spinDuration);
    },
    [rotation, spinToIndex],
  );
  // Dragging is off under the same condition as the button, so a release cannot start a spin over
  // a running one.
  const { gesture, centre } = useWheelDrag({ rotation, spinning, disabled: disabled || isSpinning, onRelease: spinFromRelease });

  const container = useRef<View>(null);
  const wheel = useRef<View>(null);
  // Stays undefined until the first measurement, which keeps the pointer hidden until its place is
  // known.
  const [pointerTop, setPointerTop] = useState<number>();
  const [frameWidth, setFrameWidth] = useState(stage.frameSize);
  const measureStage = useCallback(() => {
    // Waits a frame so that the new layout is in place. Both views are measured in window
    // coordinates, which lets their positions be compared; the optional calls cover an unmount in
    // between.
    requestAnimationFrame(() => {
      container.current?.measureInWindow((_cx, cy, _cw, ch) => {
        wheel.current?.measureInWindow((wx, wy, ww, wh) => {
          // A wheel at x 35, y 200 and 320 px wide and high has its centre at 195, 360.
          centre.set({ x: wx + ww / 2, y: wy + wh / 2 });
          setPointerTop(getPointerTop(caretPosition, { y: cy, height: ch }, { y: wy, height: wh }));
        });
      });
    });
  }, [caretPosition, centre]);
  // The stage is listed although measuring does not read it: a new zoom or tilt changes only the
  // transform, which fires no layout event.
  useEffect(measureStage, [measureStage, stage]);
  const onFrameLayout = (event: LayoutChangeEvent) => {
    setFrameWidth(event.nativeEvent.layout.width);
    measureStage();
  };

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // Perspective comes before the tilt to give it depth. This sits on the outer view and the
  // rotation on the inner one, so the wheel turns within its tilted plane.
  const stageTransform = {
    transform: [{ perspective: stage.perspective }, { rotateX: `${stage.tiltDeg}deg` }, { scale: stage.zoom }],
  };
  // Other positions still set the angle used for landing; they just get no drawn pointer.
  const pointer = caretPosition === 'top' || caretPosition === 'bottom' ? caretPosition : undefined;

  return (
    <View ref={container} style={[styles.container, style]}>
      <View style={styles.spacer} />
      <View style={[styles.frame, { width: stage.frameSize, height: stage.frameSize }]} onLayout={onFrameLayout}>
        <GestureDetector gesture={gesture}>
          <View
            ref={wheel}
            testID="spin-wheel"
            style={[{ width: stage.wheelSize, height: stage.wheelSize }, stageTransform]}
            onLayout={measureStage}
          >
            <Animated.View ref={rotatingView} testID="spin-wheel-drawing" style={[styles.turning, turning]}>
              <WheelDrawing
                size={stage.wheelSize}
                slices={slices}
                borderColor={colourOr(borderColor, '#1f2937')}
                borderWidth={clampStrokeWidth(borderWidth, 4)}
                innerBorderColor={colourOr(innerBorderColor, 'rgba(31, 41, 55, 0.12)')}
                innerBorderWidth={clampStrokeWidth(innerBorderWidth, 1)}
              />
            </Animated.View>
          </View>
        </GestureDetector>
        {gradientTopColor ? (
          <WheelTopFade
            color={gradientTopColor}
            width={frameWidth}
            height={clampGradientTopHeight(gradientTopHeight, frameWidth)}
            marginTop={clampGradientMarginTop(gradientMarginTop)}
          />
        ) : null}
      </View>
      {pointer && pointerTop !== undefined ? <WheelPointer position={pointer} top={pointerTop} color={colourOr(caretColor, '#ff002b')} /> : null}
      <View style={styles.spacer} />
      <Button
        className="primary"
        style={[styles.button, pointer === 'bottom' && styles.buttonUnderPointer]}
        disabled={disabled || isSpinning}
        onPress={spinFromButton}
      >
        {isSpinning ? 'Dreht...' : buttonLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  turning: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: 15 },
  buttonUnderPointer: { marginTop: 51 },
});
