/**
 * Screens load on demand: a route names a loader (`() => import(...)`) and the
 * navigator, the router view and prefetching share one cached load per loader,
 * so every route of an area that names the same loader waits at most once.
 * A failed load is kept until the next request, which tries again (a chunk
 * that failed on a bad connection can still arrive later). A prefetch (a load
 * started ahead of need, by nobody waiting to show it) fails quietly: the
 * loader goes back to idle, so the first real request loads afresh.
 */
import { DEBUG, ERROR } from "@/core/logger/slv_logger";

export type ScreenModuleLoader<M> = () => Promise<M>;

export type ScreenLoadState<M> =
  | { readonly status: "idle" }
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly module: M }
  | { readonly status: "failed"; readonly reason: string };

export class ScreenLoader<M> {
  private current: ScreenLoadState<M> = { status: "idle" };
  private pending: Promise<void> | null = null;
  /** Whether someone waits to show the pending load (a real request, not only a prefetch). */
  private wanted = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loader: ScreenModuleLoader<M>) {}

  get state(): ScreenLoadState<M> {
    return this.current;
  }

  /** Whether the load has ended, loaded or failed. */
  get settled(): boolean {
    return this.current.status === "ready" || this.current.status === "failed";
  }

  /** Starts the load unless it has succeeded or is under way; resolves once it ends, never rejects. */
  load(): Promise<void> {
    return this.start(true);
  }

  /**
   * Starts the load ahead of need, unless it has succeeded or is under way; resolves once it ends,
   * never rejects. A prefetch that fails leaves the loader idle (unless a real request joined it).
   */
  prefetch(): Promise<void> {
    return this.start(false);
  }

  private start(wanted: boolean): Promise<void> {
    if (this.current.status === "ready") return Promise.resolve();
    if (wanted) this.wanted = true;
    if (this.pending !== null) return this.pending;
    this.set({ status: "loading" });
    let started: Promise<M>;
    try {
      started = this.loader();
    } catch (error) {
      started = Promise.reject(error);
    }
    this.pending = started.then(
      (module) => {
        this.pending = null;
        this.wanted = false;
        this.set({ status: "ready", module });
      },
      (error: unknown) => {
        this.pending = null;
        const shown = this.wanted;
        this.wanted = false;
        if (!shown) {
          DEBUG("[Router]", "a screen prefetch failed; the screen loads again when it is asked for");
          this.set({ status: "idle" });
          return;
        }
        ERROR("[Router]", "a screen failed to load", error);
        this.set({ status: "failed", reason: error instanceof Error ? error.message : String(error) });
      },
    );
    return this.pending;
  }

  /** Runs `listener` whenever the state changes; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(state: ScreenLoadState<M>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const loaders = new WeakMap<ScreenModuleLoader<unknown>, ScreenLoader<unknown>>();

/** The one cached load of `loader`. */
export function screenLoaderOf<M>(loader: ScreenModuleLoader<M>): ScreenLoader<M> {
  let found = loaders.get(loader) as ScreenLoader<M> | undefined;
  if (found === undefined) {
    found = new ScreenLoader(loader);
    loaders.set(loader, found as ScreenLoader<unknown>);
  }
  return found;
}
