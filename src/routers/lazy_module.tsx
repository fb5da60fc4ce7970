import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { runAfter } from "@/core/utils/scheduler";
import type { ScreenLoader, ScreenLoadState } from "./screen_loader";

/**
 * A part of a screen whose code loads on demand: nothing until its module is
 * in, then `render(module)` in the same commit as the change, with no empty
 * frame once it has loaded before. The load starts when the part is first drawn.
 */
export function LazyModule<M>({
  loader,
  render,
}: {
  readonly loader: ScreenLoader<M>;
  readonly render: (module: M) => ReactNode;
}) {
  const state = useSyncExternalStore(
    (listener: () => void) => loader.subscribe(listener),
    () => loader.state,
  );
  useEffect(() => {
    void loader.load();
  }, [loader]);
  return state.status === "ready" ? render(state.module) : null;
}

/** How long a switch waits for the code of what it switches to before it shows it anyway, empty. */
export const LAZY_SWITCH_HOLD_MS = 300;

const NOTHING_TO_LOAD: ScreenLoadState<unknown> = { status: "ready", module: null };
const noSubscription = () => () => {};

/**
 * The value to show while the wanted one may still need its code: a switch
 * between parts drawn with `LazyModule` (the main screen's tabs) keeps showing
 * the part shown before until the wanted part's code (`loaderOf(wanted)`, null
 * for a part at hand) has loaded or failed, so a load that finishes in time
 * never shows an empty frame; past `holdMs` it switches anyway. Asking for a
 * part starts its load.
 */
export function useShownWhenLoaded<T>(
  wanted: T,
  loaderOf: (value: T) => ScreenLoader<unknown> | null,
  holdMs: number = LAZY_SWITCH_HOLD_MS,
): T {
  const loader = loaderOf(wanted);
  const state = useSyncExternalStore(
    loader === null ? noSubscription : (listener: () => void) => loader.subscribe(listener),
    () => (loader === null ? NOTHING_TO_LOAD : loader.state),
  );
  const [shown, setShown] = useState(wanted);
  // The wanted value whose hold has run out.
  const [overdue, setOverdue] = useState<{ readonly value: T } | null>(null);
  const settled = state.status === "ready" || state.status === "failed";
  const showNow = settled || (overdue !== null && Object.is(overdue.value, wanted));
  if (showNow && !Object.is(shown, wanted)) setShown(wanted);
  useEffect(() => {
    if (showNow || loader === null) return;
    void loader.load();
    return runAfter(holdMs, () => setOverdue({ value: wanted }));
  }, [wanted, showNow, loader, holdMs]);
  return showNow ? wanted : shown;
}
