export const ICON_SEARCH_DELAY = 250;

/** Pending changes of all icon search fields together; the change that brings the count back to 0 reports its text. */
export class IconSearchCounterWrapper {
  private pending = 0;

  change(report: () => void): void {
    this.pending++;
    setTimeout(() => {
      this.pending--;
      if (this.pending === 0) report();
    }, ICON_SEARCH_DELAY);
  }

  /** Forgets pending changes; for tests. */
  reset(): void {
    this.pending = 0;
  }
}

export const IconSearchCounter = new IconSearchCounterWrapper();
