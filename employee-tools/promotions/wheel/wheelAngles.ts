// Angles in degrees; 0 is twelve o'clock and angles grow clockwise. Each helper is a worklet, since both
// the script thread and the spin's end on the UI thread call them.

export function normalizeDeg(deg: number): number {
  'worklet';
  const rest = deg % 360;
  return rest < 0 ? rest + 360 : rest;
}

export function polarToCartesian(cx: number, cy: number, radius: number, angleDeg: number): { x: number; y: number } {
  'worklet';
  const radians = ((angleDeg - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

/** SVG path of a pie slice from the centre, the arc drawn from the end angle back to the start angle. */
export function describeSlice(cx: number, cy: number, radius: number, startAngle: number, endAngle: number): string {
  'worklet';
  const start = polarToCartesian(cx, cy, radius, endAngle);
  const end = polarToCartesian(cx, cy, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? 0 : 1;
  return ['M', cx, cy, 'L', start.x, start.y, 'A', radius, radius, 0, largeArc, 0, end.x, end.y, 'Z'].join(' ');
}

/** The rotation within one turn at which the slice's middle stands under the pointer. */
export function getTargetRotationWithinCircle(index: number, itemCount: number, pointerAngleDeg: number): number {
  'worklet';
  const slice = 360 / itemCount;
  return normalizeDeg(pointerAngleDeg - (index * slice + slice / 2));
}

export function getWinnerIndex(rotationDeg: number, itemCount: number, pointerAngleDeg: number): number {
  'worklet';
  const slice = 360 / itemCount;
  return Math.floor(normalizeDeg(pointerAngleDeg - normalizeDeg(rotationDeg)) / slice) % itemCount;
}

export function getSnapRotationForIndex(
  index: number,
  itemCount: number,
  currentRotation: number,
  extraTurns: number,
  pointerAngleDeg: number,
): number {
  'worklet';
  const base = currentRotation + extraTurns * 360;
  let delta = getTargetRotationWithinCircle(index, itemCount, pointerAngleDeg) - normalizeDeg(base);
  if (delta < 0) delta += 360;
  return base + delta;
}

/** The wheel only ever turns forward: a target at or behind the current rotation moves on by whole turns. */
export function ensureForwardRotationTarget(currentRotation: number, targetRotation: number): number {
  'worklet';
  if (targetRotation > currentRotation) return targetRotation;
  return targetRotation + (Math.floor((currentRotation - targetRotation) / 360) + 1) * 360;
}

/** The angle of a point around a centre, both in the same coordinates, as atan2 in degrees. */
export function getTouchAngle(x: number, y: number, cx: number, cy: number): number {
  'worklet';
  return (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
}

/** A drag step brought into -180..180, so crossing the atan2 seam does not jump a turn. */
export function unwrapAngleDelta(delta: number): number {
  'worklet';
  if (delta < -180) return delta + 360;
  if (delta > 180) return delta - 360;
  return delta;
}
