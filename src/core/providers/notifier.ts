/**
 * The provider layer's notifier: one immutable state record held in a zustand
 * vanilla store, replaced whole. Components read it through `useNotifier` with a
 * selector and re-render only for what they select. After an `await`, write from
 * `this.state` (the current state), never from a copy taken before it.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { PendingWork } from "@/core/utils/pending_work";

export interface ProviderObserver {
  /** A provider's value was created; for a notifier, `value` is its first state. */
  didAdd?(providerName: string, value: unknown): void;
  didUpdate(providerName: string, previous: unknown, next: unknown): void;
  didDispose?(providerName: string): void;
}

export interface NotifierOptions {
  readonly name?: string;
  readonly observer?: ProviderObserver | undefined;
}

export class Notifier<S> {
  readonly store: StoreApi<S>;
  readonly providerName: string;
  /** Where this notifier reports its changes and its disposal. */
  readonly observer: ProviderObserver | undefined;
  private disposed = false;
  private readonly pending = new PendingWork();

  constructor(initial: S, options: NotifierOptions = {}) {
    this.providerName = options.name ?? this.constructor.name;
    this.observer = options.observer;
    this.store = createStore<S>()(() => initial);
  }

  /** The current state. */
  get state(): S {
    return this.store.getState();
  }

  /** False once the notifier's provider was disposed; replies arriving later are dropped. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Replaces the whole state; ignored after disposal. */
  protected setState(next: S): void {
    if (this.disposed) return;
    const previous = this.store.getState();
    if (Object.is(previous, next)) return;
    this.store.setState(next, true);
    this.observer?.didUpdate(this.providerName, previous, next);
  }

  /** Replaces the state with a function of the current one. */
  protected update(change: (current: S) => S): void {
    this.setState(change(this.store.getState()));
  }

  /**
   * Keeps `work` with the notifier until it ends, so `whenIdle()` waits for it:
   * every request and every write the notifier starts goes through here,
   * whether its caller awaits it or not.
   */
  protected track<T>(work: Promise<T>): Promise<T> {
    return this.pending.track(work);
  }

  /** Whether some work the notifier started is still running. */
  get busy(): boolean {
    return this.pending.busy;
  }

  /** Resolves once nothing the notifier started is running any more, including what that work started meanwhile. */
  whenIdle(): Promise<void> {
    return this.pending.whenIdle();
  }

  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.onDispose();
    this.disposed = true;
    this.observer?.didDispose?.(this.providerName);
  }

  /** Called once when the provider is disposed. */
  protected onDispose(): void {}
}
