/** How many runs one root run (one press, one event) may start in all, however they branch. */
export const maxWorkflowRuns = 200;

/**
 * The runs left to one root run and every run it starts. The depth bound stops a chain; this stops
 * a fan-out, where each run starts two and the depth bound alone would allow millions.
 */
export class WorkflowRunBudget {
  private started = 0;
  private warned = false;

  constructor(readonly limit = maxWorkflowRuns) {}

  /** Counts one more started run; false, with one warning per root run, once the budget is spent. */
  take(reference: string): boolean {
    if (this.started < this.limit) {
      this.started += 1;
      return true;
    }
    if (!this.warned) {
      this.warned = true;
      console.warn('Workflow not started: one run may start at most', this.limit, 'workflows', reference);
    }
    return false;
  }

  /** How many runs this budget has let start. */
  get count(): number {
    return this.started;
  }
}
