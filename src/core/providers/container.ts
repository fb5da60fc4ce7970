/**
 * The provider container: one object made at start-up (and afresh in every test)
 * that owns the app-wide providers, the auto-disposing ones while they are
 * watched, and keyed families with reference counts. Code outside components
 * reaches services through it, never through module singletons.
 */
import { nextTurn, runAfter } from "../utils/scheduler";
import { Notifier, type ProviderObserver } from "./notifier";

export interface Disposable {
  dispose(): void;
}

function disposeValue(value: unknown): void {
  if (typeof value === "object" && value !== null && typeof (value as Disposable).dispose === "function") {
    (value as Disposable).dispose();
  }
}

export interface Provider<T> {
  readonly name: string;
  /** App-wide providers live for the whole run; auto-disposing ones only while watched. */
  readonly autoDispose: boolean;
  create(container: ProviderContainer): T;
}

export interface Family<K, T> {
  readonly name: string;
  create(container: ProviderContainer, key: K): T;
  keyOf(key: K): string;
}

/** An app-wide provider: built on first read, kept until the container is disposed. */
export function provider<T>(name: string, create: (container: ProviderContainer) => T): Provider<T> {
  return { name, autoDispose: false, create };
}

/** An auto-disposing provider: a read while nothing watches it builds a fresh value. */
export function autoDisposeProvider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return { name, autoDispose: true, create };
}

/** A keyed family of auto-disposing values, shared by every watcher of one key. */
export function family<K, T>(
  name: string,
  create: (container: ProviderContainer, key: K) => T,
  keyOf: (key: K) => string = (key) => JSON.stringify(key),
): Family<K, T> {
  return { name, create, keyOf };
}

/** A value that keeps the work it started: `busy` while some runs, `whenIdle()` once it has all ended. */
interface KeepsWork {
  readonly busy: boolean;
  whenIdle(): Promise<void>;
}

function keepsWork(value: unknown): value is KeepsWork {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as KeepsWork).whenIdle === "function" &&
    typeof (value as KeepsWork).busy === "boolean"
  );
}

interface Held {
  readonly name: string;
  value: unknown;
  watchers: number;
  cancelDispose: (() => void) | null;
}

export interface Watch<T> {
  readonly value: T;
  release(): void;
}

export interface ContainerOptions {
  readonly observer?: ProviderObserver | undefined;
  /** Values that replace providers, for tests and the start-up sequence. */
  readonly overrides?: ReadonlyArray<readonly [Provider<unknown>, unknown]>;
}

export class ProviderContainer {
  readonly observer: ProviderObserver | undefined;
  private readonly appWide = new Map<Provider<unknown>, unknown>();
  private readonly watched = new Map<string, Held>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 1;
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.observer = options.observer;
    for (const [p, value] of options.overrides ?? []) this.appWide.set(p, value);
  }

  /** Reads a provider: the app-wide value, the watched auto-disposing value, or a fresh one. */
  read<T>(p: Provider<T>): T {
    if (this.appWide.has(p)) return this.appWide.get(p) as T;
    if (p.autoDispose) {
      const held = this.watched.get(this.slot(p, ""));
      return held !== undefined ? (held.value as T) : p.create(this);
    }
    const value = this.created(p.name, p.create(this));
    this.appWide.set(p, value);
    return value;
  }

  /** Watches an auto-disposing provider; it is disposed once the last watcher releases it. */
  watch<T>(p: Provider<T>): Watch<T> {
    if (!p.autoDispose) return { value: this.read(p), release: () => {} };
    return this.hold(p.name, this.slot(p, ""), () => p.create(this));
  }

  /** Watches one member of a family. */
  watchFamily<K, T>(f: Family<K, T>, key: K): Watch<T> {
    return this.hold(f.name, this.slot(f, f.keyOf(key)), () => f.create(this, key));
  }

  /**
   * Reads a provider for a render: like `read`, except that a new
   * auto-disposing value is kept for this turn only and then disposed, unless
   * a watch (the render's effect) takes it over. A render that is thrown away
   * or suspended so leaks nothing, and a second render in the same turn gets
   * the same value.
   */
  readHeld<T>(p: Provider<T>): T {
    if (!p.autoDispose) return this.read(p);
    return this.entry(p.name, this.slot(p, ""), () => p.create(this)).value as T;
  }

  /** `readHeld` for one member of a family. */
  readHeldFamily<K, T>(f: Family<K, T>, key: K): T {
    return this.entry(f.name, this.slot(f, f.keyOf(key)), () => f.create(this, key)).value as T;
  }

  /** Reads a watched auto-disposing provider (an app-wide one as `read` does), or null when nothing watches it. */
  peek<T>(p: Provider<T>): T | null {
    if (this.appWide.has(p) || !p.autoDispose) return this.read(p);
    const held = this.watched.get(this.slot(p, ""));
    return held === undefined ? null : (held.value as T);
  }

  /** Reads a watched family member, or null when nothing watches it. */
  peekFamily<K, T>(f: Family<K, T>, key: K): T | null {
    const held = this.watched.get(this.slot(f, f.keyOf(key)));
    return held === undefined ? null : (held.value as T);
  }

  /**
   * Resolves once nothing the container holds has work running: no view
   * model's or other notifier's tracked work, no call of the HTTP client, and
   * nothing that ending work started on its next turn.
   */
  async whenIdle(): Promise<void> {
    for (;;) {
      await Promise.all(
        this.heldValues()
          .filter(keepsWork)
          .map((value) => value.whenIdle()),
      );
      // A settled reply may start more work a turn later (a next page, a refresh).
      await nextTurn();
      if (!this.heldValues().some((value) => keepsWork(value) && value.busy)) return;
    }
  }

  private heldValues(): unknown[] {
    return [...this.appWide.values(), ...[...this.watched.values()].map((held) => held.value)];
  }

  /** Disposes every value the container holds. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const held of this.watched.values()) {
      held.cancelDispose?.();
      this.dropped(held.name, held.value);
    }
    this.watched.clear();
    for (const [p, value] of this.appWide) this.dropped(p.name, value);
    this.appWide.clear();
  }

  private slot(owner: object, key: string): string {
    let id = this.ids.get(owner);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(owner, id);
    }
    return `${id}:${key}`;
  }

  /** Reports a value the container has just created. */
  private created<T>(name: string, value: T): T {
    this.observer?.didAdd?.(name, value instanceof Notifier ? value.state : value);
    return value;
  }

  /** Disposes a value the container lets go of, and reports it. */
  private dropped(name: string, value: unknown): void {
    disposeValue(value);
    // A notifier made with this container's observer has reported its own disposal.
    if (value instanceof Notifier && value.observer === this.observer) return;
    this.observer?.didDispose?.(name);
  }

  /** The held value of a slot; a new one is held only until the next turn unless a watch takes it over. */
  private entry(name: string, slot: string, create: () => unknown): Held {
    let held = this.watched.get(slot);
    if (held === undefined) {
      held = { name, value: this.created(name, create()), watchers: 0, cancelDispose: null };
      this.watched.set(slot, held);
      this.disposeUnwatched(held, slot);
    }
    return held;
  }

  private hold<T>(name: string, slot: string, create: () => T): Watch<T> {
    const entry = this.entry(name, slot, create);
    entry.cancelDispose?.();
    entry.cancelDispose = null;
    entry.watchers += 1;
    let released = false;
    return {
      value: entry.value as T,
      release: () => {
        if (released) return;
        released = true;
        entry.watchers -= 1;
        if (entry.watchers === 0) this.disposeUnwatched(entry, slot);
      },
    };
  }

  /** Disposal waits one turn, so a remount (or the effect after a render) in the same turn keeps the value. */
  private disposeUnwatched(entry: Held, slot: string): void {
    entry.cancelDispose?.();
    entry.cancelDispose = runAfter(0, () => {
      entry.cancelDispose = null;
      if (entry.watchers > 0 || this.watched.get(slot) !== entry) return;
      this.watched.delete(slot);
      this.dropped(entry.name, entry.value);
    });
  }
}
