/*
 * Draws one piece and moves it by a single shared progress value running from 0 to 1. The effect
 * drives that value after the piece's delay; the animated style derives fade, drift, fall and turn
 * from it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import type { ConfettiPieceLayout } from './confettiLayout';

type Props = { piece: ConfettiPieceLayout; fallTime: number; windowHeight: number };

/** One paper piece; its fall runs on the UI thread. */
export function ConfettiPiece({ piece, fallTime, windowHeight }: Props) {
  const progress = useSharedValue(0);
  const { delay, drift, rotation, size, left, color } = piece;

  useEffect(() => {
    // Back to 0 first, so a changed delay or fall time replays the whole fall.
    progress.set(0);
    progress.set(withDelay(delay, withTiming(1, { duration: fallTime, easing: Easing.out(Easing.cubic) })));
    return () => cancelAnimation(progress);
  }, [delay, fallTime, progress]);

  // Opacity is 0 at both ends, which hides the piece while it waits. In a window 800 high it
  // travels from -60 (top -30 plus -30) to 850.
  const falling = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: interpolate(p, [0, 0.08, 0.82, 1], [0, 1, 1, 0]),
      transform: [
        { translateX: interpolate(p, [0, 1], [0, drift]) },
        { translateY: interpolate(p, [0, 1], [-30, windowHeight + 80]) },
        { rotate: `${interpolate(p, [0, 1], [0, rotation])}deg` },
      ],
    };
  });

  return <Animated.View testID="confetti-piece" style={[styles.piece, { left, width: size, height: size * 1.6, backgroundColor: color }, falling]} />;
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: -30, borderRadius: 2 } });
