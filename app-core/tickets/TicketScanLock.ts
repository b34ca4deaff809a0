/** The one scan lock of the app: while it is held, every scanner ignores recognised codes. */
export class TicketScanLockState {
  private locked = false;

  get isLocked(): boolean {
    return this.locked;
  }

  /** Takes the lock; false when it is already held. */
  acquire(): boolean {
    if (this.locked) return false;
    this.locked = true;
    return true;
  }

  release(): void {
    this.locked = false;
  }
}

export const TicketScanLock = new TicketScanLockState();
