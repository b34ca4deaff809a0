export const CONFETTI_PALETTE = ['#ff4d6d', '#ffd166', '#06d6a0', '#118ab2', '#9b5de5', '#f15bb5', '#00bbf9', '#ff9f1c'];

export type ConfettiPieceLayout = {
  key: string;
  color: string;
  /** ms before the piece starts to fall */
  delay: number;
  /** px sideways over the fall */
  drift: number;
  left: number;
  /** degrees over the fall */
  rotation: number;
  size: number;
};

/** The fractional part of sin(x) × 10000: the same x always gives the same number in 0 up to below 1. */
export function seededRandom(x: number): number {
  const value = Math.sin(x) * 10000;
  return value - Math.floor(value);
}

/** The sum of the key's UTF-16 code units; no key counts as "confetti". */
export function getSeed(key: string | null | undefined): number {
  const text = key || 'confetti';
  let seed = 0;
  for (let index = 0; index < text.length; index++) seed += text.charCodeAt(index);
  return seed;
}

export function clampSpeed(speed: unknown): number {
  return typeof speed === 'number' && !Number.isNaN(speed) ? Math.min(5, Math.max(0.1, speed)) : 1;
}

type LayoutInput = { triggerKey?: string | null; speed: number; color?: string | null; width: number; pieces: number };

/** Where each piece starts, how it drifts and turns: a fixed formula of the key, so an invocation always falls alike. */
export function buildConfettiLayout({ triggerKey, speed, color, width, pieces }: LayoutInput): ConfettiPieceLayout[] {
  const seed = getSeed(triggerKey);
  const keyBase = triggerKey || 'confetti';
  const oneColour = color?.trim() ? color.trim() : undefined;
  return Array.from({ length: Math.max(0, Math.floor(pieces)) }, (_, i) => {
    const r1 = seededRandom(seed + 7 * i);
    const r2 = seededRandom(seed + 13 * i);
    const r3 = seededRandom(seed + 19 * i);
    const r4 = seededRandom(seed + 31 * i);
    return {
      key: `${keyBase}-${i}`,
      color: oneColour ?? CONFETTI_PALETTE[i % CONFETTI_PALETTE.length],
      delay: Math.round((r1 * 520) / speed),
      drift: (r2 - 0.5) * Math.min(width, 460),
      left: r3 * Math.max(width - 12, 1),
      rotation: 240 + r4 * 900,
      size: 6 + r2 * 7,
    };
  });
}
