/*
 * Turns a trigger key and a few settings into a list of piece layouts and renders one animated
 * piece for each. The clamped speed feeds both the layout and the fall time, so delays and falls
 * scale together.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ConfettiPiece } from './ConfettiPiece';
import { buildConfettiLayout, clampSpeed } from './confettiLayout';

export type PromotionConfettiProps = {
  /** Seeds the layout; a new key starts a new fall. */
  triggerKey?: string | null;
  speed?: unknown;
  color?: string | null;
  duration?: number;
  pieces?: number;
  active?: boolean;
};

/** Paper pieces that fall once over the parent, letting every touch through. */
export function PromotionConfetti({ triggerKey, speed, color, duration = 3000, pieces = 72, active = true }: PromotionConfettiProps) {
  const { width, height } = useWindowDimensions();
  const effectiveSpeed = clampSpeed(speed);
  // Piece keys contain the trigger key, so a new one mounts new pieces, while a re-render with
  // equal inputs keeps the running ones.
  const layout = useMemo(
    () => buildConfettiLayout({ triggerKey, speed: effectiveSpeed, color, width, pieces }),
    [triggerKey, effectiveSpeed, color, width, pieces],
  );
  // Stays below the hooks, which must run on every render.
  if (!active) return null;
  // Speed 0 is clamped to 0.1, so the division is safe from zero: 3000 / 0.1 = 30000 ms.
  const fallTime = duration / effectiveSpeed;
  return (
    <View pointerEvents="none" style={styles.overlay} testID="promotion-confetti">
      {layout.map((piece) => (
        <ConfettiPiece key={piece.key} piece={piece} fallTime={fallTime} windowHeight={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 50, elevation: 50 },
});
