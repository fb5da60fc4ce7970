/*
 * Keeps one lifecycle state in memory and passes each reported state synchronously to the
 * subscribed callbacks. A new subscriber is not told the current state; it reads that from
 * `state`.
 */
import type { AppLifecycle, AppLifecycleState } from "./app_lifecycle";

/** A lifecycle for tests: `move(state)` reports a new state to every listener. */
export class MemoryAppLifecycle implements AppLifecycle {
  #state: AppLifecycleState;
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(state: AppLifecycleState = "resumed") {
    this.#state = state;
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  move(state: AppLifecycleState): void {
    this.#state = state;
    // The loop runs over a copy, so a listener that subscribes or unsubscribes during the round
    // does not change who is called in it.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
