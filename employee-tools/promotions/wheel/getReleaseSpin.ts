import { getWinnerIndex } from './wheelAngles';

type Release = {
  /** The release speed in px per ms. */
  speed: number;
  turns: number;
  targetIndex: number | undefined;
  rotation: number;
  itemCount: number;
  pointerAngle: number;
};

/**
 * The spin a release starts: a fling adds up to 6 turns by its speed; without a target it lands on the slice that
 * the momentum brings under the pointer, so a tap spins to the slice under the pointer now.
 */
export function getReleaseSpin({ speed, turns, targetIndex, rotation, itemCount, pointerAngle }: Release): { index: number; extraTurns: number } {
  const boost = Math.min(6, Math.max(0, speed * Math.max(1, turns)));
  return {
    index: targetIndex ?? getWinnerIndex(rotation + boost * 360, itemCount, pointerAngle),
    extraTurns: turns + boost,
  };
}
