/** The forms' writes that wait for their timer; a save runs them first, so it misses no edit. */
export class PendingWrites {
  private readonly waiting = new Set<() => void>();

  /** Registers a waiting write; the returned function takes it back once it has run or been dropped. */
  hold(write: () => void): () => void {
    // A wrapper of its own, so the same function held twice is taken back once each.
    const entry = () => write();
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }

  /** Runs every waiting write now, each once, in the order they were held. */
  flush(): void {
    const writes = [...this.waiting];
    this.waiting.clear();
    writes.forEach((write) => write());
  }
}
