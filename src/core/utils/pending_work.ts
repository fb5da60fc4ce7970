/**
 * Work that an object started and did not hand to its caller (a store write
 * after a sign-in, a fetch on a session change, a follow-up of a finished
 * call). It is kept here until it ends, so callers and tests can await
 * `whenIdle()` instead of guessing how long it takes.
 */
export class PendingWork {
  private readonly running = new Set<Promise<unknown>>();

  /** Keeps `work` until it settles; resolves and rejects as `work` does. */
  async track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    try {
      return await work;
    } finally {
      this.running.delete(work);
    }
  }

  /** Whether some tracked work has not settled yet. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Resolves once no tracked work is running, including work that the tracked work started meanwhile. */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}
