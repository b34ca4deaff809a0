/**
 * Filters the phone sheet's close reports. Reports reach the script thread late: a close that came to rest after
 * an expand was asked, but before the sheet began moving for it, belongs to the content before, and the sheet is
 * about to open again. Every movement, a drag or the expand itself, starts with an animation report.
 */
export function createCloseReportGate() {
  let expandWaiting = false;
  return {
    expandAsked() {
      expandWaiting = true;
    },
    animationStarted() {
      expandWaiting = false;
    },
    passes(index: number): boolean {
      return index !== -1 || !expandWaiting;
    },
  };
}
