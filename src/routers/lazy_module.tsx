import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { ScreenLoader } from "./screen_loader";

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
