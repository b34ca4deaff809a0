import type { LayoutChangeEvent } from 'react-native';

export const GRID_SETTLE_MS = 50;

type LayoutReport = Partial<Pick<LayoutChangeEvent, 'nativeEvent'>> | null | undefined;

const widthOf = (report: { nativeEvent: { layout?: { width?: number } } }) => {
  const width = report.nativeEvent.layout?.width;
  return typeof width === 'number' && width > 0 ? width : 0;
};

/**
 * Turns a grid's layout reports into its width: the first applies at once, a later burst
 * applies its last report 50 ms after it, so a resize re-lays the columns once.
 */
export class GridMeasurer {
  private measured = false;
  private pending = 0;
  private latest = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly apply: (width: number) => void) {}

  report = (report: LayoutReport): void => {
    if (!report?.nativeEvent) {
      console.warn('Grid onLayout missing nativeEvent', report);
      return;
    }
    const width = widthOf(report as { nativeEvent: { layout?: { width?: number } } });
    if (!this.measured) {
      this.measured = true;
      this.apply(width);
      return;
    }
    this.latest = width;
    this.pending++;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pending--;
      if (this.pending === 0) this.apply(this.latest);
    }, GRID_SETTLE_MS);
    this.timers.add(timer);
  };

  /** Drops the pending re-measurements of a grid that is gone. */
  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.pending = 0;
  }
}
