/**
 * The one overlay host at the root of the app. Dialogs, sheets, the loading
 * overlay and toasts are its entries: code without a component opens one and
 * awaits its result; each entry closes by its own id, exactly once, never
 * "whatever is on top".
 *
 * A dialog, sheet or full-screen page belongs to the page it was opened over:
 * a page pushed after it (a link followed from a web page in a sheet, the
 * sign-in screen from a sheet's button) shows above it. Until that page is
 * gone the entry stays mounted but hidden, and the back press goes to the
 * page. When its own page leaves the stack (popped, replaced, or the stack
 * walked home), the entry closes with no value, as if closed from outside,
 * instead of showing over whatever page is left. An entry laid over the app
 * itself (`overPages`: the main screen's start popups, the HTTP client's error
 * box), the loading overlay and toasts stay above every page.
 *
 * While a page, sheet or dialog comes or goes, and a moment after, the host
 * holds taps off the screen (`holdTaps`): the second tap of a double tap must
 * not press what has just slid in under the finger, or what the leaving layer
 * uncovers.
 */
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { LocalizationsScope, useMaybeS } from "@/generated/l10n";
import styles from "./overlay_host.module.css";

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
  /** Laid over the app rather than opened over a page: it stays above pages pushed after it. */
  readonly overPages?: boolean | undefined;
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
  /** The key of the page on top when the entry opened; null for an entry above every page. */
  readonly page: number | null;
}

interface OverlayState {
  readonly entries: readonly Entry[];
  /** The key of the page on top now; null without a navigator. */
  readonly top: number | null;
  /** Whether taps are held off the screen now. */
  readonly tapsHeld: boolean;
}

/**
 * How long taps are held after a layer starts to come or go: the longest
 * entrance (a sheet rises in 250 ms) and the gap of a double tap after it.
 */
export const kTapSettleMs = 400;

/** The kinds of entry whose coming and going moves what lies under the finger. */
const movesLayers = (kind: OverlayKind): boolean => kind !== "loading" && kind !== "toast";

/** The loading overlay and toasts cover whatever page is on top; the others stay with their page. */
const followsPages = (kind: OverlayKind): boolean => kind !== "loading" && kind !== "toast";

/** An entry under a page pushed after it opened. */
function covered(entry: Entry, top: number | null): boolean {
  return entry.page !== null && entry.page !== top;
}

export class OverlayHost {
  readonly store: StoreApi<OverlayState> = createStore<OverlayState>()(() => ({
    entries: [],
    top: null,
    tapsHeld: false,
  }));
  private nextId = 1;
  private readonly settle = new Map<number, (value: unknown) => void>();
  private heldUntil = 0;
  private release: Cancel | null = null;

  /** Holds taps off the screen for `ms` from now (or longer, when an earlier hold lasts longer). */
  holdTaps(ms: number = kTapSettleMs): void {
    const until = Date.now() + ms;
    if (this.release !== null && until <= this.heldUntil) return;
    this.heldUntil = until;
    this.release?.();
    this.release = runAfter(ms, () => {
      this.release = null;
      this.store.setState({ tapsHeld: false });
    });
    if (!this.store.getState().tapsHeld) this.store.setState({ tapsHeld: true });
  }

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
      page: spec.overPages === true || !followsPages(spec.kind) ? null : this.store.getState().top,
    };
    this.store.setState((s) => ({ entries: [...s.entries, entry] }));
    if (movesLayers(spec.kind)) this.holdTaps();
    return { id, result };
  }

  /** Closes the entry `id` with `value`; does nothing when it is already closed. */
  close(id: number, value?: unknown): boolean {
    const resolve = this.settle.get(id);
    if (resolve === undefined) return false;
    this.settle.delete(id);
    const closing = this.store.getState().entries.find((e) => e.id === id);
    this.store.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
    if (closing !== undefined && movesLayers(closing.kind)) this.holdTaps();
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
    const { entries, top } = this.store.getState();
    const shown = entries.filter((e) => e.kind !== "toast" && !covered(e, top));
    const taker = shown[shown.length - 1];
    if (taker === undefined) return false;
    taker.onBack?.();
    return true;
  }

  /** The keys of the navigator's pages, bottom first, after every change of its stack. */
  pagesChanged(pages: readonly number[]): void {
    const top = pages[pages.length - 1] ?? null;
    if (top !== this.store.getState().top) {
      this.store.setState({ top });
      this.holdTaps();
    }
    const stack = new Set(pages);
    for (const entry of this.store.getState().entries) {
      if (entry.page !== null && !stack.has(entry.page)) this.close(entry.id, undefined);
    }
  }

  /** Closes everything (sign-out, tests). */
  closeAll(): void {
    for (const id of [...this.settle.keys()]) this.close(id, undefined);
  }
}

const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Renders the open entries. They take their texts from `useS()` like any
 * component; a host mounted without a catalogue above it brings its own.
 */
export function OverlayHostView({ host }: { host: OverlayHost }) {
  const entries = useStore(host.store, (s) => s.entries);
  const top = useStore(host.store, (s) => s.top);
  const tapsHeld = useStore(host.store, (s) => s.tapsHeld);
  // One wrapper either way, so a covered entry keeps its state (a web page in a
  // sheet keeps its place) while it is hidden; shown, the wrapper draws no box.
  const nodes = entries.map((e) => {
    const hidden = covered(e, top);
    return (
      <div
        key={e.id}
        className={hidden ? styles.covered : styles.entry}
        data-overlay-covered={hidden || undefined}
      >
        {e.node}
      </div>
    );
  });
  // Last, so it lies over every entry: it takes the held taps and does nothing with
  // them, not even move the focus (a field the new screen focused keeps it, and its
  // keyboard stays up).
  const shield = tapsHeld ? (
    <div
      key="shield"
      className={styles.tapShield}
      data-testid="tap-shield"
      onMouseDown={keepFocus}
      onPointerDown={keepFocus}
    />
  ) : null;
  const drawn = [...nodes, shield];
  return useMaybeS() === undefined ? <LocalizationsScope>{drawn}</LocalizationsScope> : drawn;
}
