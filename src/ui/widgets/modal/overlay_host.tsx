/**
 * The one overlay host at the root of the app. Dialogs, sheets, the loading
 * overlay and toasts are its entries: code without a component opens one and
 * awaits its result; each entry closes by its own id, exactly once, never
 * "whatever is on top".
 */
import { Fragment, type ReactNode } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { LocalizationsScope, useMaybeS } from "@/generated/l10n";

export type OverlayKind = "dialog" | "sheet" | "loading" | "toast" | "page";

export interface OverlayControl<T> {
  readonly id: number;
  /** Closes this entry with `value`; later calls are ignored. */
  close(value: T): void;
}

export interface OverlaySpec<T> {
  readonly kind: OverlayKind;
  readonly render: (control: OverlayControl<T>) => ReactNode;
  /** Value the entry resolves with when the back button closes it; `undefined` keeps it open on back. */
  readonly onBack?: (() => T) | undefined;
  /** Asked first on back; true when the entry took the press itself and stays open. */
  readonly interceptBack?: (() => boolean) | undefined;
}

export interface OverlayHandle<T> {
  readonly id: number;
  /** The value the entry closed with; undefined when it was closed from outside (`close(id)`, `closeAll()`). */
  readonly result: Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly node: ReactNode;
  readonly onBack: (() => void) | undefined;
}

interface OverlayState {
  readonly entries: readonly Entry[];
}

export class OverlayHost {
  readonly store: StoreApi<OverlayState> = createStore<OverlayState>()(() => ({ entries: [] }));
  private nextId = 1;
  private readonly settle = new Map<number, (value: unknown) => void>();

  open<T>(spec: OverlaySpec<T>): OverlayHandle<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const control: OverlayControl<T> = { id, close: (value) => this.close(id, value) };
    this.settle.set(id, resolve as (value: unknown) => void);
    const onBack = spec.onBack;
    const intercept = spec.interceptBack;
    const entry: Entry = {
      id,
      kind: spec.kind,
      node: spec.render(control),
      onBack:
        onBack === undefined
          ? undefined
          : () => {
              if (intercept?.() === true) return;
              this.close(id, onBack());
            },
    };
    this.store.setState((s) => ({ entries: [...s.entries, entry] }));
    return { id, result };
  }

  /** Closes the entry `id` with `value`; does nothing when it is already closed. */
  close(id: number, value?: unknown): boolean {
    const resolve = this.settle.get(id);
    if (resolve === undefined) return false;
    this.settle.delete(id);
    this.store.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
    resolve(value);
    return true;
  }

  isOpen(id: number): boolean {
    return this.settle.has(id);
  }

  /** Ids of the open entries of one kind, oldest first. */
  openIds(kind?: OverlayKind): number[] {
    return this.store
      .getState()
      .entries.filter((e) => kind === undefined || e.kind === kind)
      .map((e) => e.id);
  }

  /**
   * The back button: the topmost entry that is not a toast takes it. Returns true
   * when an overlay consumed the press (closed, or refused to close).
   */
  handleBack(): boolean {
    const entries = this.store.getState().entries.filter((e) => e.kind !== "toast");
    const top = entries[entries.length - 1];
    if (top === undefined) return false;
    top.onBack?.();
    return true;
  }

  /** Closes everything (sign-out, tests). */
  closeAll(): void {
    for (const id of [...this.settle.keys()]) this.close(id, undefined);
  }
}

/**
 * Renders the open entries. They take their texts from `useS()` like any
 * component; a host mounted without a catalogue above it brings its own.
 */
export function OverlayHostView({ host }: { host: OverlayHost }) {
  const entries = useStore(host.store, (s) => s.entries);
  const nodes = entries.map((e) => <Fragment key={e.id}>{e.node}</Fragment>);
  return useMaybeS() === undefined ? <LocalizationsScope>{nodes}</LocalizationsScope> : nodes;
}
