export const DEFAULT_HEIGHT = 500;
const FLOOR = 30;
const LINE = 20;

/** The start height: `height` as a number unless it is absent, 0 or no number. */
export function startHeight(height?: number | string): number {
  const number = height === undefined || height === '' ? NaN : Number(height);
  return Number.isFinite(number) && number !== 0 ? number : DEFAULT_HEIGHT;
}

/** A height the page reported, rounded and never below the floor. */
export const reportedHeight = (height: number) => Math.max(FLOOR, Math.round(height));

/**
 * The source input's height from a measurement: its scroll height, unless that cannot shrink (browsers
 * report at least the current height), then an estimate of 20 px per line plus 20.
 */
export function measuredSourceHeight(scrollHeight: number, text: string, current: number): number {
  const scrolled = Math.max(0, Math.round(scrollHeight));
  const lines = text === '' ? 1 : text.split(/\r\n|\r|\n/).length;
  const estimate = Math.max(FLOOR, LINE * lines + LINE);
  return Math.max(FLOOR, scrolled < current || estimate >= current ? scrolled : estimate);
}
